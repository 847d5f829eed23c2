import type { CSSProperties } from 'react';

// The splash and the agreement screen use the toolkit's plain look, not the app theme.

export const splashThemeStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#fffbfe',
  color: '#1c1b1f',
  fontSize: 14,
};

/** The empty top bar: 7 % of the screen height. */
export const splashTopBarStyle: CSSProperties = { flex: 'none', height: '7vh' };

export const logoPath = 'assets/icon/logo-512.png';
