import type { CSSProperties } from 'react';

// Vertical padding on an inline box grows its tap area to 44 px without moving the running text.
const linkStyle: CSSProperties = { color: 'blue', cursor: 'pointer', padding: 'calc(22px - 0.5em) 0' };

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
