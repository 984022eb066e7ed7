/*
 * Carries the theme mode, its colours and its switches through React; null, the default, means no
 * provider above.
 */
import { createContext } from 'react';
import type { ThemePalette } from './palettes';
import type { ThemeMode } from './themeMode';

export type ThemeContextValue = {
  mode: ThemeMode;
  colors: ThemePalette;
  toggleTheme: () => void;
  setTheme: (mode: ThemeMode) => void;
};

export const ThemeContext = createContext<ThemeContextValue | null>(null);
