import type { ReactNode } from 'react';

/** An e-mail address that wraps, where it must, after its "@": the name and the domain stay whole. */
export function AddressText({ address }: { address: string }): ReactNode {
  const at = address.indexOf('@') + 1;
  if (at === 0) return address;
  return (
    <>
      {address.slice(0, at)}
      <wbr />
      {address.slice(at)}
    </>
  );
}
