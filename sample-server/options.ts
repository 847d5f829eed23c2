import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface ServerOptions {
  /** The client token every API request must carry as "appToken". */
  appToken?: string;
  weChatAppId?: string;
  weChatAppSecret?: string;
  /** When true the update check offers a newer build than the app's. */
  offerUpdate?: boolean;
  /** Where media and download links point; by default the address the server listens on. */
  publicBaseUrl?: string;
  /** Folder the /media/ paths are served from. */
  mediaDir?: string;
  /** Where recordings are kept once made; git-ignored. */
  speechCacheDir?: string;
  /** Source of randomness for quiz questions; tests pass a seeded one. */
  random?: () => number;
}

export type ResolvedOptions = Required<Omit<ServerOptions, 'publicBaseUrl'>> & { publicBaseUrl?: string };

// Harmless sample values, the same ones the app's .env.example carries.
export const SAMPLE_APP_TOKEN = 'sampletoken0123456789abcdefghijk';
export const SAMPLE_WECHAT_APP_ID = 'wx0123456789abcdef';
export const SAMPLE_WECHAT_APP_SECRET = '0123456789abcdef0123456789abcdef';

export function resolveOptions(options: ServerOptions): ResolvedOptions {
  return {
    appToken: options.appToken ?? SAMPLE_APP_TOKEN,
    weChatAppId: options.weChatAppId ?? SAMPLE_WECHAT_APP_ID,
    weChatAppSecret: options.weChatAppSecret ?? SAMPLE_WECHAT_APP_SECRET,
    offerUpdate: options.offerUpdate ?? false,
    publicBaseUrl: options.publicBaseUrl?.replace(/\/+$/, ''),
    mediaDir: options.mediaDir ?? fileURLToPath(new URL('./media', import.meta.url)),
    // Joined by hand: a bundler may rewrite `new URL` of a folder that does not exist yet.
    speechCacheDir:
      options.speechCacheDir ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '.cache', 'speech'),
    random: options.random ?? Math.random,
  };
}
