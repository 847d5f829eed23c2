import type { CSSProperties } from 'react';

const linkStyle: CSSProperties = { color: 'blue', cursor: 'pointer' };

/** A tappable part of the agreement text. */
export function AgreementLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a link inside running text that navigates within the app
    <span
      role="link"
      tabIndex={0}
      style={linkStyle}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      {text}
    </span>
  );
}
