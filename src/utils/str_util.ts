export class StrUtil {
  /** At most 12 UTF-16 code units, else the first 12 and "..."; an emoji is never cut in half. */
  static truncateString(text: string): string {
    if (text.length <= 12) return text;
    const last = text.charCodeAt(11);
    const splitsPair = last >= 0xd800 && last <= 0xdbff;
    return `${text.substring(0, splitsPair ? 11 : 12)}...`;
  }
}
