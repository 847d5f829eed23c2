/*
 * Supplies the app's primary and page background colours, parsed from hex at each call.
 */
import { type Color, ColorUtil } from '../utils/color_util';

export class ThemeConfig {
  static getPrimaryColor(): Color {
    return ColorUtil.hexToColor('#FFD651');
  }

  static getPageBackgroundColor(): Color {
    return ColorUtil.hexToColor('#f7f7f7');
  }
}
