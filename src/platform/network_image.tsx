import { type CSSProperties, type ReactNode, useState } from 'react';
import './network_image.css';

export interface NetworkImageProps {
  src: string;
  /**
   * Through the picture cache: loaded once from the network, then from the service worker's cache. The
   * cached kind is fetched in CORS mode, which is what the worker recognises it by.
   */
  cached?: boolean;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /** Stands in while the picture loads; nothing by default. */
  placeholder?: ReactNode;
  /** Stands in when the picture cannot be had (an empty address too); nothing by default. */
  error?: ReactNode;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A picture from an address, with its placeholder and error view. */
export function NetworkImage(props: NetworkImageProps): ReactNode {
  // A new address starts over.
  return <ImageAt key={props.src} {...props} />;
}

function ImageAt({ src, cached, alt = '', className, style, placeholder, error }: NetworkImageProps) {
  const [phase, setPhase] = useState<Phase>(src === '' ? 'failed' : 'loading');
  const classes = ['network-image', className].filter(Boolean).join(' ');
  return (
    <div className={classes} style={style} data-phase={phase}>
      {phase !== 'failed' && (
        <img
          src={src}
          alt={alt}
          crossOrigin={cached ? 'anonymous' : undefined}
          decoding="async"
          // As on a phone: a picture is not dragged out of the page (which would cancel a swipe).
          draggable={false}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && placeholder !== undefined && (
        <div className="network-image-stand-in">{placeholder}</div>
      )}
      {phase === 'failed' && error !== undefined && (
        <div className="network-image-stand-in" role="img" aria-label={alt === '' ? '图片加载失败' : alt}>
          {error}
        </div>
      )}
    </div>
  );
}

/** The spinning ring that stands in for a loading picture. */
export function ProgressRing({
  stroke,
  color = '#fff',
  size = 28,
}: {
  stroke: number;
  color?: string;
  size?: number;
}): ReactNode {
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg
      className="network-image-ring"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${c * 0.7} ${c}`}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The mark of a picture that could not be loaded. */
export function ImageErrorIcon({ color = '#fff', size = 32 }: { color?: string; size?: number }): ReactNode {
  return (
    <svg className="network-image-error" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 6.5v7" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.3" fill={color} />
    </svg>
  );
}

/** A cached picture with the course screens' stand-ins: a white ring of `ringStroke` while loading, the error mark after. */
export function CachedNetworkImage({
  ringStroke,
  ...props
}: Omit<NetworkImageProps, 'cached' | 'placeholder' | 'error'> & { ringStroke: number }): ReactNode {
  return (
    <NetworkImage
      {...props}
      cached
      placeholder={<ProgressRing stroke={ringStroke} />}
      error={<ImageErrorIcon />}
    />
  );
}
