import type { ReactNode } from 'react';
import { useFitWidth } from './fit_width';
import './fit_line.css';

/** A word that is read as one, kept on one line and made smaller only where it would not fit its parent. */
export function FitLine({ text, className }: { text: string; className: string }): ReactNode {
  const ref = useFitWidth<HTMLSpanElement>(text);
  return (
    <span ref={ref} className={`fit-line ${className}`}>
      {text}
    </span>
  );
}
