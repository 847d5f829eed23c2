import { type PluginListenerHandle, WebPlugin } from '@capacitor/core';
import { recordCall } from '../call_log';
import { registerStandIn } from './stand_in';

/** What the installer reports while it downloads and hands a package on. */
export type InstallerStatus =
  | 'DOWNLOADING'
  | 'INSTALLING'
  | 'PERMISSION_NOT_GRANTED_ERROR'
  | 'ALREADY_RUNNING_ERROR'
  | 'INTERNAL_ERROR'
  | 'DOWNLOAD_ERROR'
  | 'CHECKSUM_ERROR';

export interface InstallerEvent {
  status: InstallerStatus;
  /** For DOWNLOADING the progress in per cent, as text; for errors a short reason. */
  value?: string;
}

export interface InstallOptions {
  url: string;
  destinationFilename: string;
  sha256checksum?: string;
  headers?: Record<string, string>;
}

export interface InstallerPlugin {
  /** Downloads the package and hands it to the system installer; resolves when the run has ended. */
  execute(options: InstallOptions): Promise<void>;
  addListener(
    eventName: 'installerEvent',
    listener: (event: InstallerEvent) => void,
  ): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}

/** A browser cannot install anything: it downloads the package and offers it as a file download. */
export class InstallerWeb extends WebPlugin {
  private running = false;

  async execute(options: InstallOptions): Promise<void> {
    recordCall('Installer', 'execute', {
      url: options.url,
      destinationFilename: options.destinationFilename,
    });
    if (this.running) {
      this.emit({ status: 'ALREADY_RUNNING_ERROR', value: 'a download is already running' });
      return;
    }
    this.running = true;
    try {
      const file = await this.download(options);
      if (!file) return;
      saveAs(file, options.destinationFilename);
      this.emit({ status: 'INSTALLING' });
    } catch (error) {
      this.emit({ status: 'INTERNAL_ERROR', value: error instanceof Error ? error.message : String(error) });
    } finally {
      this.running = false;
    }
  }

  private async download(options: InstallOptions): Promise<Blob | null> {
    let reply: Response;
    try {
      reply = await fetch(options.url, { headers: options.headers });
    } catch {
      this.emit({ status: 'DOWNLOAD_ERROR', value: 'could not connect' });
      return null;
    }
    if (!reply.ok) {
      this.emit({ status: 'DOWNLOAD_ERROR', value: `the server answered ${reply.status}` });
      return null;
    }
    const total = Number(reply.headers.get('content-length'));
    const parts: Uint8Array[] = [];
    let received = 0;
    let lastPercent = -1;
    try {
      const reader = reply.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        parts.push(value);
        received += value.byteLength;
        if (total > 0) {
          const percent = Math.min(100, Math.floor((received * 100) / total));
          if (percent !== lastPercent) {
            lastPercent = percent;
            this.emit({ status: 'DOWNLOADING', value: String(percent) });
          }
        }
      }
    } catch {
      this.emit({ status: 'DOWNLOAD_ERROR', value: 'the download broke off' });
      return null;
    }
    // Without a length there is nothing to measure against until the end.
    if (lastPercent !== 100) this.emit({ status: 'DOWNLOADING', value: '100' });
    return new Blob(parts as BlobPart[], { type: 'application/vnd.android.package-archive' });
  }

  private emit(event: InstallerEvent): void {
    this.notifyListeners('installerEvent', event);
  }
}

function saveAs(file: Blob, name: string): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // Revoking at once can cancel the download in some browsers.
  setTimeout(() => URL.revokeObjectURL(address), 30_000);
}

// One instance, not a factory: the listener and the run, asked for in the same tick, must meet the same object.
export const Installer = registerStandIn<InstallerPlugin>('Installer', new InstallerWeb());
