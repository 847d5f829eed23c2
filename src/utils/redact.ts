// Addresses and headers reach log lines and error messages only through these, so no secret is written out.

const secretKeys = new Set([
  'secret',
  'appsecret',
  'code',
  'access_token',
  'refresh_token',
  'token',
  'apptoken',
  // The user's WeChat identity.
  'openid',
]);

/** The address with the values of secret query keys replaced. */
export function redactUrl(address: string): string {
  const at = address.indexOf('?');
  if (at < 0) return address;
  const query = address
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = pair.slice(0, eq);
      return secretKeys.has(safeLower(key)) ? `${key}=***` : pair;
    })
    .join('&');
  return `${address.slice(0, at)}?${query}`;
}

/** Header names only; their values never leave the request. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.keys(headers).map((name) => [name, '***']));
}

function safeLower(key: string): string {
  try {
    return decodeURIComponent(key).toLowerCase();
  } catch {
    return key.toLowerCase();
  }
}
