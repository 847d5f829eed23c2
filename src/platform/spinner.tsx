import './spinner.css';

/**
 * The loading overlay's spinner. antd-mobile's own animates through react-spring, which would be a fifth
 * of the first screen's script for this one turning arc.
 */
export function Spinner({ color, size }: { color: string; size: number }) {
  return (
    <svg className="spinner" viewBox="0 0 32 32" width={size} height={size} aria-hidden="true">
      <circle
        cx="16"
        cy="16"
        r="12"
        fill="none"
        stroke={color}
        strokeWidth="3"
        strokeLinecap="round"
        strokeDasharray="56 100"
      />
    </svg>
  );
}
