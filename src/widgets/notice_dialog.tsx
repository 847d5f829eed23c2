import type { ReactNode } from 'react';
import { closeOverlay, overlaysField, showDialog } from '../platform/notices';
import './notice_dialog.css';

export interface DialogAction {
  label: string;
  look: 'elevated' | 'outlined' | 'text';
  onTap: () => void;
  /** The drawn button's least size; the tap area is never under 44 px. */
  minWidth?: number;
  minHeight?: number;
}

/**
 * A titled dialog with a text and a row of buttons. Returns what closes exactly this dialog, so an action
 * that finishes late never closes another one that opened meanwhile.
 */
export function openNoticeDialog(
  title: string,
  text: string,
  actions: DialogAction[],
  options: { dismissible?: boolean; onClosed?: () => void } = {},
): () => void {
  void showDialog(() => <NoticeDialog title={title} text={text} actions={actions} />, {
    dismissible: options.dismissible ?? true,
  }).then(options.onClosed);
  const id = overlaysField.peek().at(-1)?.id;
  return () => {
    if (id !== undefined) closeOverlay(undefined, id);
  };
}

// Server text goes in as a text node, never as markup.
function NoticeDialog({ title, text, actions }: { title: string; text: string; actions: DialogAction[] }) {
  return (
    <div className="notice-dialog">
      <h2 className="dialog-title notice-dialog-title">{title}</h2>
      <div className="notice-dialog-text">{text}</div>
      <div className="notice-dialog-actions">{actions.map(actionButton)}</div>
    </div>
  );
}

function actionButton(action: DialogAction): ReactNode {
  const look = action.look === 'text' ? 'notice-dialog-text-button' : `button-${action.look}`;
  return (
    <button key={action.label} type="button" className="dialog-button" onClick={action.onTap}>
      <span className={look} style={{ minWidth: action.minWidth, minHeight: action.minHeight }}>
        {action.label}
      </span>
    </button>
  );
}
