import type { CSSProperties, ReactNode } from 'react';
import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import './app_bar.css';

/**
 * The screens' top bar, drawn like antd-mobile's NavBar, whose left side is an unnamed, unfocusable
 * "button" even where there is no back arrow. Here the arrow is a real, named button, and only where
 * the screen can go back. The title is the screen's level-one heading.
 */
export function NavBar({
  className,
  style,
  onBack,
  right,
  children,
}: {
  className?: string;
  style?: CSSProperties;
  onBack?: () => void;
  right?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <header className={className ? `adm-nav-bar ${className}` : 'adm-nav-bar'} style={style}>
      <div className="adm-nav-bar-left">
        {onBack && (
          <button type="button" className="adm-nav-bar-back app-bar-back" aria-label="返回" onClick={onBack}>
            <span className="adm-nav-bar-back-arrow">
              <svg width="1em" height="1em" viewBox="0 0 48 48" fill="currentColor" aria-hidden="true">
                <path d="M31.7 6.3a1.5 1.5 0 0 1 0 2.1L16.1 24l15.6 15.6a1.5 1.5 0 0 1-2.1 2.1L12.9 25.1a1.5 1.5 0 0 1 0-2.2L29.6 6.3a1.5 1.5 0 0 1 2.1 0z" />
              </svg>
            </span>
          </button>
        )}
      </div>
      <h1 className="adm-nav-bar-title" tabIndex={-1}>
        {children}
      </h1>
      <div className="adm-nav-bar-right">{right}</div>
    </header>
  );
}
