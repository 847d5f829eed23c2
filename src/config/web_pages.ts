import { settings } from './settings';

// The web pages that screens open in the web view, and what the web view may show.

export const userAgreementPath = '/html/pinyinApp/userAgreeForPinYin.html';
export const privacyAgreementPath = '/html/pinyinApp/PrivacyAgreementForPinYin.html';

export function userAgreementUrl(): string {
  return settings.agreementBaseUrl + userAgreementPath;
}

export function privacyAgreementUrl(): string {
  return settings.agreementBaseUrl + privacyAgreementPath;
}

export function phoneticsArticleUrl(): string {
  return settings.phoneticsArticleUrl;
}

/** The origins of every configured page; an address elsewhere never loads. */
export function allowedOrigins(): string[] {
  const origins = new Set<string>();
  for (const page of [userAgreementUrl(), privacyAgreementUrl(), phoneticsArticleUrl()]) {
    try {
      origins.add(new URL(page).origin);
    } catch {
      // a malformed setting allows nothing
    }
  }
  return [...origins];
}

/** The filter every navigation passes: the blocked prefix is refused, in the form given or the browser's. */
export function isBlocked(url: string, blockedPrefix = settings.webViewBlockedPrefix): boolean {
  if (blockedPrefix === '') return false;
  if (url.startsWith(blockedPrefix)) return true;
  try {
    return new URL(url).href.startsWith(blockedPrefix);
  } catch {
    return false;
  }
}
