import { type CSSProperties, useEffect, useRef, useState } from 'react';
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

// A refused navigation shows the browser's error page in the frame. The refusal is told by the document's
// "securitypolicyviolation" event, which may come before or after that page's load event (the error page
// can take a good while to load after it), so each load is judged once both have had time to arrive.
export const settleMs = 300;
const violationAheadMs = 1000;
// A page that sends itself somewhere refused again right after being put back is hidden instead.
const restoreQuietMs = 1000;

const frameStyle: CSSProperties = { flex: 1, width: '100%', border: 0, display: 'block' };

/** The page's address where the browser lets the app read it (a same-origin page); null elsewhere. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? null : href;
  } catch {
    return null;
  }
}

// The Navigation API, which TypeScript's DOM types do not describe yet.
type NavigateEvent = Event & { destination: { url: string } };

/** In a page the app can read, a navigation the filter refuses never starts, where the browser says ahead. */
function refuseAhead(frame: HTMLIFrameElement, controller: WebViewController): void {
  let navigation: EventTarget | undefined;
  try {
    navigation = (frame.contentWindow as (Window & { navigation?: EventTarget }) | null)?.navigation;
  } catch {
    return;
  }
  navigation?.addEventListener('navigate', (event) => {
    if (event.cancelable && !controller.allows((event as NavigateEvent).destination.url))
      event.preventDefault();
  });
}

function WebFrame({ controller, url }: { controller: WebViewController; url: string }) {
  const [generation, setGeneration] = useState(0);
  const [hidden, setHidden] = useState(false);
  const judge = useRef({
    violationAt: Number.NEGATIVE_INFINITY,
    loadedAt: 0,
    /** history.length at that load: a page that leaves before it is judged has added an entry by then. */
    loadedLength: 0,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    /** history.length when the last allowed page showed; null until one has. */
    shownLength: null as number | null,
    steppedBack: false,
    restoredAt: Number.NEGATIVE_INFINITY,
  });

  const refused = () => {
    const j = judge.current;
    const now = Date.now();
    if (now - j.restoredAt < restoreQuietMs || j.shownLength === null) {
      // Nothing allowed to put back (the first load was sent elsewhere), or a page that keeps leaving.
      setHidden(true);
      return;
    }
    j.restoredAt = now;
    if (window.history.length > j.shownLength) {
      // The error page is a new entry: stepping back over it shows the page the user was on.
      j.steppedBack = true;
      window.history.back();
    } else {
      // It replaced the page's entry (location.replace, a redirect): stepping back would leave the screen.
      j.shownLength = null;
      setGeneration((g) => g + 1);
    }
  };

  const settled = () => {
    const j = judge.current;
    j.timer = undefined;
    // Some builds show no error page at all and keep the page: a violation long before this load
    // concerns no load.
    const refusal = j.violationAt >= j.loadedAt - violationAheadMs;
    j.violationAt = Number.NEGATIVE_INFINITY;
    if (refusal) {
      refused();
      return;
    }
    // The entry stepped back to is the page before the refusal; its length still counts the error page.
    if (!j.steppedBack) j.shownLength = j.loadedLength;
    j.steppedBack = false;
    controller.pageFinished();
  };

  useEffect(() => {
    const j = judge.current;
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') j.violationAt = Date.now();
    };
    document.addEventListener('securitypolicyviolation', onViolation);
    return () => {
      document.removeEventListener('securitypolicyviolation', onViolation);
      clearTimeout(j.timer);
    };
  }, []);

  const onLoad = (frame: HTMLIFrameElement) => {
    const j = judge.current;
    // A page still being judged with no violation in sight was allowed: judge it before the next one.
    if (j.timer !== undefined && j.violationAt < j.loadedAt - violationAheadMs) settled();
    clearTimeout(j.timer);
    j.loadedAt = Date.now();
    j.loadedLength = window.history.length;
    // The frame policy knows origins only: where the address can be read, the whole filter judges it.
    const address = readableAddress(frame);
    if (address !== null && !controller.allows(address)) j.violationAt = j.loadedAt;
    refuseAhead(frame, controller);
    j.timer = setTimeout(settled, settleMs);
  };

  const sandbox =
    controller.javaScriptMode === 'unrestricted' ? 'allow-scripts allow-same-origin allow-forms' : '';
  return (
    <iframe
      key={generation}
      className="web-view-frame"
      title="web view"
      src={url}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      onLoad={(event) => onLoad(event.currentTarget)}
      style={{
        ...frameStyle,
        background: controller.backgroundColor,
        visibility: hidden ? 'hidden' : undefined,
      }}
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
