import type { PluginListenerHandle } from '@capacitor/core';
import { createElement as h, type ReactNode } from 'react';
import { settings } from '../config/settings';
import { isJsonObject } from '../generated/json/base/json_value';
import { packageInfo } from '../platform/device_info';
import { closeOverlay, overlaysField, showDialog } from '../platform/notices';
import { Installer, type InstallerEvent, type InstallerPlugin } from '../platform/sdk/installer';
import { DioUtil } from '../utils/dio_util';
import { PinyinAppUpdateEntity } from '../views/chinese_letter/model/pinyin_app_update_entity';

/** The modal dialog the update drives: a message, a spinner and a progress out of 100. */
export interface UpdateProgress {
  isShowing(): boolean;
  /** Resolves once the dialog is on screen. */
  show(): Promise<void>;
  hide(): void;
  /** Sets the message, and the progress when one is given. */
  update(message: string, progress?: number): void;
}

const downloadingMessage = '下载中...';
const noPermissionMessage = '权限不足，安装失败.';
const failedMessage = '更新失败，请到应用市场更新';

/** The package of a build in the download folder. */
export function packageAddress(folder: string, buildNumber: bigint): string {
  return `${folder}app-${buildNumber}.apk`;
}

/** A real number written as decimal text, or null; "", "abc" and "Infinity" are not progress. */
export function parseProgress(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i.test(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function parseBuildNumber(text: string): bigint {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new Error(`the app's build number is not an integer: "${text}"`);
  return BigInt(text.trim());
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks the server for a newer build, offers it, and hands the downloaded package to the installer. */
export class OtaUpdateService {
  /** The download folder; the package's own address is kept apart in `packageUrl`. */
  apkUrl = settings.apkDownloadUrl;
  buildNumber = '0';
  platform = '';
  pr: UpdateProgress | undefined;
  /** The offered build's package, set by a check that found one. */
  packageUrl = '';
  installer: InstallerPlugin = Installer;
  private listener: Promise<PluginListenerHandle> | undefined;

  async check(pr: UpdateProgress): Promise<void> {
    this.pr = pr;
    this.buildNumber = (await packageInfo()).buildNumber;
    this.platform = 'Android';
    // The user did not ask for this check: a failure is only logged, never shown.
    const body = (await DioUtil.postParams({}, { silent: true })).data;
    if (!isJsonObject(body)) throw new Error('the update check reply is not a JSON object');
    const reply = PinyinAppUpdateEntity.fromJson(body);
    const ownBuild = parseBuildNumber(this.buildNumber);
    if (!reply.success) return;
    const offered = reply.result;
    if (!(ownBuild < offered.buildNumber)) return;
    // Read here, not in the dialog's build: an unset member ends the check before anything opens.
    const info = offered.updateInfo;
    const forced = offered.forceUpdate !== 0n;
    this.packageUrl = packageAddress(this.apkUrl, offered.buildNumber);
    const close = openDialog(() =>
      updateDialog(info, forced, {
        onUpdate: () => {
          close();
          void delay(1000).then(() => this.update(pr));
        },
        onCancel: () => close(),
      }),
    );
  }

  async update(pr: UpdateProgress): Promise<void> {
    if (this.platform !== 'Android') return;
    try {
      pr.update(downloadingMessage, 0);
      if (!pr.isShowing()) await pr.show();
    } catch (error) {
      console.warn('update could not start', error);
      showFailure(failedMessage);
      return;
    }
    await delay(1000);
    this.stopListening();
    this.listener = this.installer.addListener('installerEvent', (event) => this.onEvent(pr, event));
    try {
      await this.installer.execute({ url: this.packageUrl, destinationFilename: settings.apkFileName });
    } catch (error) {
      console.warn('installer failed', error);
      this.onEvent(pr, { status: 'INTERNAL_ERROR' });
    }
  }

  private onEvent(pr: UpdateProgress, event: InstallerEvent): void {
    switch (event.status) {
      case 'DOWNLOADING': {
        const progress = parseProgress(event.value);
        if (progress !== null) pr.update(downloadingMessage, progress);
        return;
      }
      case 'INSTALLING':
        this.stopListening();
        if (pr.isShowing()) pr.hide();
        return;
      // The progress dialog cannot be closed by the user, so every end of the download takes it down;
      // left up it would hold the whole app.
      case 'PERMISSION_NOT_GRANTED_ERROR':
        this.stopListening();
        if (pr.isShowing()) pr.hide();
        showFailure(noPermissionMessage);
        return;
      case 'ALREADY_RUNNING_ERROR':
      case 'INTERNAL_ERROR':
      case 'DOWNLOAD_ERROR':
      case 'CHECKSUM_ERROR':
        this.stopListening();
        if (pr.isShowing()) pr.hide();
        showFailure(failedMessage);
        return;
    }
  }

  private stopListening(): void {
    void this.listener?.then((handle) => handle.remove());
    this.listener = undefined;
  }
}

/** Opens a dialog that a tap outside leaves open; returns what closes exactly this dialog. */
function openDialog(content: () => ReactNode): () => void {
  void showDialog(content, { dismissible: false });
  const id = overlaysField.peek().at(-1)?.id;
  return () => {
    if (id !== undefined) closeOverlay(undefined, id);
  };
}

function showFailure(message: string): void {
  const close = openDialog(() =>
    dialogFrame('提示', message, [dialogButton('ok', 'Ok', 'button-elevated', () => close())]),
  );
}

// The tap area is the padding around the drawn button, so it reaches 44 px without a bigger drawing.
function dialogButton(key: string, label: string, look: string, onClick: () => void): ReactNode {
  return h(
    'button',
    { key, type: 'button', className: 'dialog-button', onClick },
    h('span', { className: look }, label),
  );
}

function updateDialog(
  info: string,
  forced: boolean,
  actions: { onUpdate: () => void; onCancel: () => void },
): ReactNode {
  const update = dialogButton('update', '更新', 'button-elevated', actions.onUpdate);
  const cancel = dialogButton('cancel', '取消', 'button-outlined', actions.onCancel);
  return dialogFrame('版本更新', info, forced ? [update] : [update, cancel]);
}

// Server text goes in as a text node, never as markup.
function dialogFrame(title: string, text: string, buttons: ReactNode[]): ReactNode {
  return h(
    'div',
    { style: { padding: '20px 20px 12px' } },
    h(
      'h2',
      { className: 'dialog-title', style: { margin: '0 0 12px', fontSize: 18, fontWeight: 600 } },
      title,
    ),
    h('div', { style: { textAlign: 'left', whiteSpace: 'pre-wrap', lineHeight: 1.6 } }, text),
    h('div', { style: { display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 14 } }, ...buttons),
  );
}
