/**
 * Outside text (a route parameter) as exactly one segment of a server path, or null where no segment can
 * carry it: "." and ".." are dot segments even when percent-encoded, so an address would climb out of its path.
 */
export function pathSegment(text: string): string | null {
  if (text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}
