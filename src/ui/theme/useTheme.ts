/*
 * Hands components the theme held in the React context. The narrower hooks both read through
 * `useTheme`, so each of them throws when no provider stands above the caller.
 */
import { useContext } from 'react';
import { ThemeContext, type ThemeContextValue } from './themeContext';
import type { ThemePalette } from './palettes';
import type { ThemeMode } from './themeMode';

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === null) throw new Error('useTheme must be used within ThemeProvider');
  return value;
}

export function useThemeColors(): ThemePalette {
  return useTheme().colors;
}

export type ThemeModeControls = {
  mode: ThemeMode;
  toggleTheme: () => void;
  setTheme: (mode: ThemeMode) => void;
  isNight: boolean;
  isLight: boolean;
};

export function useThemeMode(): ThemeModeControls {
  const { mode, toggleTheme, setTheme } = useTheme();
  // The flags are derived from `mode` on each call, so they cannot disagree with it.
  return { mode, toggleTheme, setTheme, isNight: mode === 'night', isLight: mode === 'light' };
}
