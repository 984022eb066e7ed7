import { lightColors, nightColors, type ThemeColorName, type ThemePalette } from './palettes';

export type ThemeMode = 'light' | 'night';

let currentMode: ThemeMode = 'light';

const livePalette: Record<ThemeColorName, string> = { ...lightColors };

/**
 * The colours of the current mode. It stays the same record for the whole run: a switch overwrites
 * its values in place, so later reads see the new mode while style sheets built earlier keep theirs.
 */
export const colorPalette: ThemePalette = livePalette;

/** Anything but "light" is taken as "night", so the reported mode always matches the palette. */
export function normaliseMode(mode: unknown): ThemeMode {
  return mode === 'light' ? 'light' : 'night';
}

export function setThemeMode(mode: ThemeMode): void {
  currentMode = normaliseMode(mode);
  Object.assign(livePalette, currentMode === 'light' ? lightColors : nightColors);
}

export const initTheme: (mode: ThemeMode) => void = setThemeMode;

/** The fixed palette of the current mode (not the live copy). */
export function getColorPalette(): ThemePalette {
  return currentMode === 'light' ? lightColors : nightColors;
}

export function getCurrentThemeMode(): ThemeMode {
  return currentMode;
}
