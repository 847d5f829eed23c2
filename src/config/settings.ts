// Every deployment setting lives here, read from the build-time environment.
// Defaults point at the sample API server so a fresh checkout runs as is.

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  /** Base address of the API server; paths are appended by plain concatenation. */
  apiBaseUrl: text(env.VITE_API_BASE_URL, 'http://127.0.0.1:8787'),
  /** Client token sent as "appToken" on every API request. Never logged. */
  appToken: text(env.VITE_APP_TOKEN, 'sampletoken0123456789abcdefghijk'),
  appVersionBuild: '1',
  channel: text(env.VITE_CHANNEL, 'huawei_app'),
  appVersion: text(env.VITE_APP_VERSION, '1.0.0'),
  appBuildNumber: text(env.VITE_APP_BUILD_NUMBER, '1'),
  /** Scheme and host of the agreement pages' server; the sample API server serves sample pages. */
  agreementBaseUrl: text(env.VITE_AGREEMENT_BASE_URL, text(env.VITE_API_BASE_URL, 'http://127.0.0.1:8787')),
  /** The article on the phonetic alphabet that the phonetic-symbol screen opens in the web view. */
  get phoneticsArticleUrl(): string {
    return text(env.VITE_PHONETICS_ARTICLE_URL, `${this.agreementBaseUrl}/html/pinyinApp/phoneticsArticle.html`);
  },
  /** The web view refuses every address that begins with this (a search engine's home). */
  webViewBlockedPrefix: text(env.VITE_WEB_VIEW_BLOCKED_PREFIX, 'https://www.baidu.com/'),
};
