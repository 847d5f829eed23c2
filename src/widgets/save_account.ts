import { postAccountField } from '../business_service/account_service';
import { readOr } from '../course/load_record';
import { type GetxController, whenClosed } from '../platform/controller';
import { Get } from '../platform/navigation';
import { closeSnackbar, EasyLoading } from '../platform/notices';
import { DioError } from '../utils/dio_util';
import { openNoticeDialog } from './notice_dialog';

/** Screens with a save on its way. */
const saving = new WeakSet<GetxController>();

/**
 * Posts one account field, one save at a time per screen: a tap while its save is on its way sends nothing,
 * nor does one before its answer's dialog has closed (the dialog may still be loading when the reply lands).
 * A saved reply becomes the current and stored user, then `refresh` lets the screens that show it copy it.
 * The "加载中" overlay is this save's own, gone with its reply or its screen.
 */
export async function saveAccount(
  owner: GetxController,
  path: string,
  body: Record<string, string>,
  refresh: () => void,
): Promise<void> {
  if (saving.has(owner)) return;
  saving.add(owner);
  const overlay = EasyLoading.show('加载中');
  const dismiss = () => EasyLoading.dismiss(overlay);
  const stopWatching = whenClosed(owner, dismiss);
  const release = () => saving.delete(owner);
  let heldByDialog = false;
  try {
    // Saved at the server, so kept even when the user has left the screen meanwhile.
    const reply = await postAccountField(path, body, { owner });
    const message = readOr(() => reply.message, '');
    dismiss();
    if (reply.success !== true) {
      if (owner.isClosed) return;
      heldByDialog = true;
      const close = openNoticeDialog(
        '提示',
        message,
        [{ label: ' 关 闭 ', look: 'elevated', onTap: () => close() }],
        { onClosed: release },
      );
      return;
    }
    refresh();
    if (owner.isClosed) return;
    heldByDialog = true;
    const close = openNoticeDialog(
      '保存成功',
      message,
      [
        {
          label: ' 返 回 ',
          look: 'elevated',
          minWidth: 150,
          minHeight: 40,
          onTap: () => {
            close();
            if (owner.isClosed) return;
            closeSnackbar();
            Get.back();
          },
        },
      ],
      { dismissible: false, onClosed: release },
    );
  } catch (error) {
    // DioUtil has told the user of a failed request; a reply that cannot be read or stored changes nothing.
    if (!(error instanceof DioError))
      console.warn('account not saved:', error instanceof Error ? error.message : error);
  } finally {
    if (!heldByDialog) release();
    stopWatching();
    dismiss();
  }
}
