/*
 * Builds inline styles for the app's outlined and filled buttons. Both read the primary colour
 * from ThemeConfig: one uses it for the border, the other for the background. Each call returns a
 * fresh object, so a caller may alter its copy.
 */
import type { CSSProperties } from 'react';
import { ColorUtil } from '../utils/color_util';
import { ThemeConfig } from './theme_config';

// The two button styles every screen shares; the same in every state.

export class OutlinedButtonThemeConfig {
  static getOutlinedButtonThemeConfig(): CSSProperties {
    const primary = ColorUtil.toCss(ThemeConfig.getPrimaryColor());
    return {
      color: '#000',
      fontSize: 14,
      background: 'transparent',
      border: `1px solid ${primary}`,
      borderRadius: 6,
    };
  }
}

export class ElevationButtonThemeConfig {
  static getElevatedButtonThemeDataConfig(): CSSProperties {
    return {
      color: '#000',
      fontSize: 14,
      background: ColorUtil.toCss(ThemeConfig.getPrimaryColor()),
      border: 'none',
      borderRadius: 6,
      boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
    };
  }
}
