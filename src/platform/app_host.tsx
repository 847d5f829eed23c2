import { Component, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type RouteEntry, stackField } from './navigation';
import {
  closeOverlay,
  closeSnackbar,
  loadingField,
  type Overlay,
  overlaysField,
  snackField,
} from './notices';
import { DialogFrame, SheetFrame, useHeldFocus } from './overlay_frames';
import { Obx } from './reactive';
import { Spinner } from './spinner';
import { appClosedField } from './system';
import { installTapGuard } from './tap_guard';

if (typeof window !== 'undefined') installTapGuard();

/** Keeps a failing page or notice from blanking the app; the error is logged once. */
class PageBoundary extends Component<{ children: ReactNode; what?: string }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    console.warn(
      `${this.props.what ?? 'page'} failed to build:`,
      error instanceof Error ? error.message : error,
    );
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function PageView({ route }: { route: RouteEntry }) {
  return <>{route.page.build()}</>;
}

/** The screen's level-one heading takes the focus; a lazily built screen gets it once it draws one. */
function focusHeading(layer: HTMLElement): () => void {
  const focus = () => {
    const heading = layer.querySelector<HTMLElement>('h1');
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (focus()) return () => {};
  const before = document.activeElement;
  const observer = new MutationObserver(() => {
    // Someone else placed the focus meanwhile (a notice, the user): leave it there. The screen below
    // losing it as it hides is no one's choice.
    const active = document.activeElement;
    const moved = active !== before && active !== null && active !== document.body;
    if (moved || focus()) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * One screen of the stack. A newly opened one takes the focus on its heading, and takes no tap while it
 * opens (see tap_guard.ts); one shown again by back gives the focus back to what had it.
 */
function RouteLayer({ route, top }: { route: RouteEntry; top: boolean }) {
  const layer = useRef<HTMLElement>(null);
  const shown = useRef(false);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element || !top) return;
    const again = shown.current;
    shown.current = true;
    // A notice that is up keeps the focus; it hands it back itself.
    if (document.activeElement?.closest('[data-overlay]')) return;
    const back = route.focusBack;
    route.focusBack = null;
    if (again && back?.isConnected && element.contains(back)) back.focus({ preventScroll: true });
    else return focusHeading(element);
  }, [top, route]);

  return (
    // One landmark per screen, so that all of a screen's content sits in one.
    <main ref={layer} className="route-layer" data-route={route.routeName} hidden={!top} aria-hidden={!top}>
      <PageBoundary>
        <PageView route={route} />
      </PageBoundary>
    </main>
  );
}

/** Every route of the stack stays mounted; only the top one shows. */
function Navigator() {
  return (
    <Obx>
      {() => {
        const stack = stackField.value;
        return stack.map((route, i) => (
          <RouteLayer key={route.id} route={route} top={i === stack.length - 1} />
        ));
      }}
    </Obx>
  );
}

function OverlayContent({ overlay }: { overlay: Overlay }) {
  return <>{overlay.content()}</>;
}

function GuardedContent({ overlay }: { overlay: Overlay }) {
  return (
    <PageBoundary what={overlay.kind}>
      <OverlayContent overlay={overlay} />
    </PageBoundary>
  );
}

/** A dialog or sheet is named by its title: the first heading or `.dialog-title` it draws. */
function DialogBox({ overlay }: { overlay: Overlay }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const title = box.current?.querySelector('.dialog-title, h1, h2, h3, h4, h5, h6');
    if (!title) {
      box.current?.removeAttribute('aria-labelledby');
      return;
    }
    title.id ||= `dialog-title-${overlay.id}`;
    box.current?.setAttribute('aria-labelledby', title.id);
  });
  useHeldFocus(box, overlay);
  return (
    <div ref={box} role="dialog" aria-modal="true" tabIndex={-1} data-overlay={overlay.id} style={heldBox}>
      <GuardedContent overlay={overlay} />
    </div>
  );
}

const heldBox = { outline: 'none' };

function OverlayView({ overlay }: { overlay: Overlay }) {
  const onMaskClick = overlay.dismissible ? () => closeOverlay(undefined, overlay.id) : undefined;
  if (overlay.kind === 'sheet') {
    return (
      <SheetFrame visible position="bottom" onMaskClick={onMaskClick} bodyClassName="bottom-sheet">
        <DialogBox overlay={overlay} />
      </SheetFrame>
    );
  }
  return (
    <DialogFrame visible onMaskClick={onMaskClick} bodyClassName="app-dialog">
      <DialogBox overlay={overlay} />
    </DialogFrame>
  );
}

function Notices() {
  return (
    <>
      <Obx>{() => overlaysField.value.map((o) => <OverlayView key={o.id} overlay={o} />)}</Obx>
      <Obx>
        {() => {
          const loading = loadingField.value;
          if (!loading) return null;
          return (
            <div className={loading.mask ? 'loading-overlay masked' : 'loading-overlay'} role="status">
              <div className="loading-box">
                <Spinner color="white" size={36} />
                {loading.status !== '' && <div className="loading-status">{loading.status}</div>}
              </div>
            </div>
          );
        }}
      </Obx>
      <Obx>
        {() => {
          const snack = snackField.value;
          if (!snack) return null;
          return (
            // It lies over the app bar's back arrow, so a tap on it does what that arrow's back would.
            // biome-ignore lint/a11y/useKeyWithClickEvents: a tap shortcut for back, which keys already have
            <div className="snackbar" role="alert" key={snack.id} onClick={closeSnackbar}>
              <div className="snackbar-title">{snack.title}</div>
              <div className="snackbar-message">{snack.message}</div>
            </div>
          );
        }}
      </Obx>
    </>
  );
}

/** The app's whole surface: pages, then notices above every page. */
export function AppHost({ title }: { title: string }) {
  return (
    <Obx>
      {() =>
        appClosedField.value ? (
          <div className="app-closed">
            <p>{title}</p>
            <p>已关闭</p>
          </div>
        ) : (
          <div className="app-column">
            <Navigator />
            <Notices />
          </div>
        )
      }
    </Obx>
  );
}
