import { type CSSProperties, useEffect, useRef } from 'react';
import { Obx, Rx } from './reactive';

export type NavigationDecision = 'navigate' | 'prevent';

export interface NavigationRequest {
  url: string;
}

export interface NavigationDelegate {
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  onProgress?: (progress: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (error: { description: string }) => void;
}

export type JavaScriptMode = 'unrestricted' | 'disabled';

/** Only web addresses ever reach the frame: a "javascript:" one would run inside the app itself. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The in-app browser: an iframe whose every load passes the navigation filter first. */
export class WebViewController {
  /** The address the frame shows; null shows nothing. */
  readonly currentUrl = new Rx<string | null>(null);
  javaScriptMode: JavaScriptMode = 'disabled';
  backgroundColor = '#ffffff';
  /** Origins the frame may ever show, or null for any; the browser enforces them inside a page too. */
  allowedOrigins: string[] | null = null;
  private delegate: NavigationDelegate = {};

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }

  setBackgroundColor(css: string): void {
    this.backgroundColor = css;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  restrictToOrigins(origins: string[]): void {
    this.allowedOrigins = origins.filter(isWebAddress).map((o) => new URL(o).origin);
  }

  /** A refused address changes nothing and says nothing. */
  loadRequest(url: string): boolean {
    if (!this.allows(url)) return false;
    this.currentUrl.set(url);
    this.delegate.onPageStarted?.(url);
    return true;
  }

  allows(url: string): boolean {
    if (!isWebAddress(url)) return false;
    if (this.allowedOrigins && !this.allowedOrigins.includes(new URL(url).origin)) return false;
    return (this.delegate.onNavigationRequest?.({ url }) ?? 'navigate') === 'navigate';
  }

  /** Called by the frame. */
  pageFinished(): void {
    const url = this.currentUrl.peek();
    if (url === null) return;
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(url);
  }
}

// A cross-origin page's own navigations are invisible to the app, so the browser is told which origins
// frames may show. The policy only ever narrows, so it is installed once, with the first allow-list.
let installedPolicy: string | null = null;

function installFramePolicy(origins: string[] | null): void {
  if (origins === null || installedPolicy !== null || typeof document === 'undefined') return;
  installedPolicy = origins.length > 0 ? origins.join(' ') : "'none'";
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${installedPolicy}`;
  document.head.appendChild(meta);
}

// The refused navigation leaves an error page as the frame's newest history entry; stepping back over it
// shows again the page the user was on. A page that keeps sending itself somewhere refused is hidden instead.
const restoreWindowMs = 1500;
const restoreQuietMs = 1000;

const frameStyle: CSSProperties = { flex: 1, width: '100%', border: 0, display: 'block' };

function WebFrame({ controller, url }: { controller: WebViewController; url: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const refusedAt = useRef(0);
  const restoredAt = useRef(0);

  useEffect(() => {
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') refusedAt.current = Date.now();
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => document.removeEventListener('securitypolicyviolation', onViolation);
  }, []);

  const onLoad = () => {
    const now = Date.now();
    if (now - refusedAt.current > restoreWindowMs) {
      controller.pageFinished();
      return;
    }
    refusedAt.current = 0;
    if (now - restoredAt.current < restoreQuietMs) {
      if (frame.current) frame.current.style.visibility = 'hidden';
      return;
    }
    restoredAt.current = now;
    window.history.back();
  };

  const sandbox =
    controller.javaScriptMode === 'unrestricted' ? 'allow-scripts allow-same-origin allow-forms' : '';
  return (
    <iframe
      ref={frame}
      className="web-view-frame"
      title="web view"
      src={url}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ ...frameStyle, background: controller.backgroundColor }}
    />
  );
}

/** Fills its parent; shows nothing until an address has passed the filter. */
export function WebViewWidget({ controller }: { controller: WebViewController }) {
  installFramePolicy(controller.allowedOrigins);
  return (
    <div className="web-view" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Obx>
        {() => {
          const url = controller.currentUrl.value;
          return url === null ? null : <WebFrame key={url} controller={controller} url={url} />;
        }}
      </Obx>
    </div>
  );
}
