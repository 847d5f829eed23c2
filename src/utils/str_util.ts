export class StrUtil {
  /** At most 12 UTF-16 code units, else the first 12 and "...". */
  static truncateString(text: string): string {
    return text.length <= 12 ? text : `${text.substring(0, 12)}...`;
  }
}
