import type { CenterPopup, CenterPopupProps, Popup, PopupProps } from 'antd-mobile';
import { type ReactNode, useEffect, useReducer } from 'react';
import { screenCode } from './lazy_page';

type Frames = { Popup: typeof Popup; CenterPopup: typeof CenterPopup };

// The popups' animation and drag code is a third of the first screen's script, and no notice shows
// before the first screen has drawn, so it comes in a chunk of its own (prefetched with the screens).
const frames = screenCode<Frames>(() =>
  Promise.all([
    import('antd-mobile/es/components/popup'),
    import('antd-mobile/es/components/center-popup'),
  ]).then(([popup, centerPopup]) => ({ Popup: popup.default, CenterPopup: centerPopup.default })),
);

export const prefetchOverlayFrames = (): Promise<unknown> => frames.load();

function useFrames() {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const loaded = frames.loaded;
  useEffect(() => {
    if (frames.loaded) return;
    let live = true;
    frames.load().then(
      () => live && arrived(),
      (error: unknown) =>
        console.warn('notice code failed to load:', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/** antd-mobile's bottom popup, once its code is here. */
export function SheetFrame(props: PopupProps & { children?: ReactNode }) {
  const loaded = useFrames();
  return loaded ? <loaded.Popup {...props} /> : null;
}

/** antd-mobile's centred popup, once its code is here. */
export function DialogFrame(props: CenterPopupProps & { children?: ReactNode }) {
  const loaded = useFrames();
  return loaded ? <loaded.CenterPopup {...props} /> : null;
}
