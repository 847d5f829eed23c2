/*
 * Supplies the small line drawings of the user centre's menu rows. A row names its icon by a
 * MenuIcon key, and MenuIconView puts the matching shapes into a common svg frame that sets size,
 * line width and colour.
 */
import type { ReactNode } from 'react';

// Our own line icons for the menu rows, drawn on a 24 by 24 grid in the row's amber.

export type MenuIcon = 'account' | 'contact' | 'share' | 'support' | 'info' | 'report';

const shapes: Record<MenuIcon, ReactNode> = {
  account: (
    <>
      <circle cx="12" cy="12" r="10" />
      <circle cx="12" cy="9.5" r="3.5" />
      <path d="M5.5 18.5c1.5-2.5 3.8-3.8 6.5-3.8s5 1.3 6.5 3.8" />
    </>
  ),
  contact: (
    <>
      <rect x="4" y="2.5" width="16" height="19" rx="2" />
      <circle cx="12" cy="10" r="3" />
      <path d="M7.5 18c.9-2 2.5-3 4.5-3s3.6 1 4.5 3" />
    </>
  ),
  share: (
    <>
      <circle cx="18" cy="5.5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="18.5" r="2.5" />
      <path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" />
    </>
  ),
  support: (
    <>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.7-1.8 2.5-5 2.5" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 11v6" />
      <circle cx="12" cy="7.5" r="0.6" />
    </>
  ),
  report: (
    <>
      <path d="M8 2.5h8l5.5 5.5v8L16 21.5H8L2.5 16V8z" />
      <path d="M12 7v6" />
      <circle cx="12" cy="16.5" r="0.6" />
    </>
  ),
};

/**
 * The viewBox matches the size, so one unit is one pixel; the row's label speaks for the hidden
 * icon.
 */
export function MenuIconView({ icon }: { icon: MenuIcon }) {
  return (
    <svg
      className="user-center-menu-icon"
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {shapes[icon]}
    </svg>
  );
}
