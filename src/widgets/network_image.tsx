import { useState } from 'react';
import './network_image.css';

interface Props {
  width: number;
  height: number;
  radius?: number;
  alt?: string;
}

/**
 * A picture from the network with a placeholder while it loads and an error view when it fails; an
 * address that is not a non-empty text shows the error view at once.
 */
export function NetworkImage({ src, ...props }: Props & { src: unknown }) {
  if (typeof src !== 'string' || src === '') return <ErrorView {...props} />;
  // Keyed, so a new address starts loading afresh.
  return <Loading key={src} src={src} {...props} />;
}

function Loading({ src, width, height, radius = 0, alt = '' }: Props & { src: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <ErrorView width={width} height={height} radius={radius} alt={alt} />;
  return (
    <span className="network-image" style={{ width, height, borderRadius: radius }} data-state={state}>
      <img
        src={src}
        alt={alt}
        width={width}
        height={height}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

function ErrorView({ width, height, radius = 0, alt = '' }: Props) {
  return (
    <span
      className="network-image network-image-error"
      style={{ width, height, borderRadius: radius }}
      role="img"
      aria-label={alt || '图片无法显示'}
    >
      <svg viewBox="0 0 24 24" width={Math.min(48, width / 2)} aria-hidden="true">
        <path
          fill="currentColor"
          d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4z"
        />
      </svg>
    </span>
  );
}
