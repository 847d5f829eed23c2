/*
 * Shows a download's message and percentage in a dialog that its owner opens, feeds and closes.
 * Both values are observable fields, so an update redraws the body in place and may also come
 * before the dialog is shown. Whether it is up is read from the shared overlay list, so a close
 * from elsewhere is noticed too.
 */
import { ProgressCircle } from 'antd-mobile';
import { afterNextFrame } from './frame';
import { closeOverlay, overlaysField, showDialog } from './notices';
import { Obx, Rx } from './reactive';

/** A modal download dialog with a message and a percentage; neither back nor a tap outside closes it. */
export class ProgressDialog {
  readonly maxProgress = 100;
  readonly message = new Rx('');
  readonly progress = new Rx(0);
  private overlayId: number | undefined;

  isShowing(): boolean {
    const id = this.overlayId;
    return id !== undefined && overlaysField.peek().some((o) => o.id === id);
  }

  show(): Promise<void> {
    if (!this.isShowing()) {
      void showDialog(() => <ProgressBody dialog={this} />, { persistent: true });
      // The promise from `showDialog` carries no id, but the overlay is appended before that call
      // returns, so the last entry is this one. Nothing may open another notice in between.
      this.overlayId = overlaysField.peek().at(-1)?.id;
    }
    // Settles by way of `afterNextFrame` and does not wait for the dialog to close.
    return new Promise((resolve) => afterNextFrame(resolve));
  }

  hide(): void {
    // The id matters: without it the topmost notice would close, which may be another one opened
    // above this dialog.
    if (this.isShowing()) closeOverlay(undefined, this.overlayId);
    this.overlayId = undefined;
  }

  update(message: string, progress?: number): void {
    this.message.set(message);
    // Leaving `progress` out keeps the last percentage, while 0 is a real value and resets it.
    if (progress !== undefined) this.progress.set(progress);
  }
}

function ProgressBody({ dialog }: { dialog: ProgressDialog }) {
  return (
    <Obx>
      {() => {
        // Reading through `.value` inside the block is what subscribes it; `peek` would leave the
        // bar still. The value is clamped, then rounded: 130 gives 100, -5 gives 0.
        const percent = Math.round(Math.max(0, Math.min(dialog.maxProgress, dialog.progress.value)));
        return (
          <div
            className="update-progress"
            style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 20, background: '#fff' }}
          >
            <div
              role="progressbar"
              aria-label={dialog.message.value || '下载进度'}
              aria-valuemin={0}
              aria-valuemax={dialog.maxProgress}
              aria-valuenow={percent}
            >
              <ProgressCircle
                aria-hidden="true"
                percent={percent}
                style={{ '--size': '44px', '--track-width': '4px', '--fill-color': '#FFD651' }}
              />
            </div>
            <div style={{ flex: 1, textAlign: 'left', color: '#000' }}>
              <div className="dialog-title" style={{ fontSize: 19, fontWeight: 600 }}>
                {dialog.message.value}
              </div>
              <div
                className="update-progress-percent"
                style={{ fontSize: 13, fontWeight: 400, marginTop: 4 }}
              >
                {percent}%
              </div>
            </div>
          </div>
        );
      }}
    </Obx>
  );
}
