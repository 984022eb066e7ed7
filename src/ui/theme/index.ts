export { lightColors, nightColors, type ThemeColorName, type ThemePalette } from './palettes';
export {
  colorPalette,
  getColorPalette,
  getCurrentThemeMode,
  initTheme,
  setThemeMode,
  type ThemeMode,
} from './themeMode';
export {
  BackgroundColors,
  BlackAlpha,
  BrandColors,
  Colors,
  FunctionalColors,
  MaskColors,
  TextColors,
  WitheAlpha,
} from './colorGroups';
export { ThemeProvider } from './ThemeProvider';
export { useTheme, useThemeColors, useThemeMode, type ThemeModeControls } from './useTheme';
export type { ThemeContextValue } from './themeContext';
