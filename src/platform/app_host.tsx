import { CenterPopup, Popup, SpinLoading } from 'antd-mobile';
import { Component, type ReactNode } from 'react';
import { type RouteEntry, stackField } from './navigation';
import { closeOverlay, loadingField, type Overlay, overlaysField, snackField } from './notices';
import { Obx } from './reactive';
import { appClosedField } from './system';

/** Keeps a failing page from blanking the app; the error is logged once. */
class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    console.warn('page failed to build:', error instanceof Error ? error.message : error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function PageView({ route }: { route: RouteEntry }) {
  return <>{route.page.build()}</>;
}

/** Every route of the stack stays mounted; only the top one shows. */
function Navigator() {
  return (
    <Obx>
      {() => {
        const stack = stackField.value;
        return stack.map((route, i) => {
          const top = i === stack.length - 1;
          return (
            <div
              key={route.id}
              className="route-layer"
              data-route={route.routeName}
              hidden={!top}
              aria-hidden={!top}
            >
              <PageBoundary>
                <PageView route={route} />
              </PageBoundary>
            </div>
          );
        });
      }}
    </Obx>
  );
}

function OverlayView({ overlay }: { overlay: Overlay }) {
  const onMaskClick = overlay.dismissible ? () => closeOverlay(undefined, overlay.id) : undefined;
  if (overlay.kind === 'sheet') {
    return (
      <Popup visible position="bottom" onMaskClick={onMaskClick} bodyClassName="bottom-sheet">
        {overlay.content()}
      </Popup>
    );
  }
  return (
    <CenterPopup visible onMaskClick={onMaskClick} bodyClassName="app-dialog" role="dialog">
      {overlay.content()}
    </CenterPopup>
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
                <SpinLoading color="white" style={{ '--size': '36px' }} />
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
            <div className="snackbar" role="alert" key={snack.id}>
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
