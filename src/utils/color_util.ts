/** A colour as a 32-bit ARGB value. */
export type Color = number;

export class ColorFormatError extends Error {
  override name = 'FormatException';
}

export class ColorUtil {
  /** "#RRGGBB" to opaque ARGB; the first character is not examined. Anything not seven long is red. */
  static hexToColor(text: string): Color {
    if (text.length !== 7) return 0xffff0000;
    const digits = text.substring(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new ColorFormatError(`Invalid radix-16 number: ${digits}`);
    return (Number.parseInt(digits, 16) + 0xff000000) >>> 0;
  }

  /** CSS form of an ARGB colour. */
  static toCss(color: Color): string {
    const a = ((color >>> 24) & 0xff) / 255;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }
}
