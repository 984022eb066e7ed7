import { useMemo, useState, type ReactNode } from 'react';
import { ThemeContext, type ThemeContextValue } from './themeContext';
import { getColorPalette, normaliseMode, setThemeMode, type ThemeMode } from './themeMode';

type ThemeProviderProps = {
  children?: ReactNode;
  initialMode?: ThemeMode;
};

export function ThemeProvider({ children, initialMode = 'light' }: ThemeProviderProps) {
  const [mode, setMode] = useState<ThemeMode>(() => normaliseMode(initialMode));

  // Done during render, not in an effect, so that the subtree rendered now already reads the
  // palette of this mode: the live palette follows the newest provider rendered.
  setThemeMode(mode);
  const colors = getColorPalette();

  const value = useMemo<ThemeContextValue>(
    () => ({
      mode,
      colors,
      toggleTheme: () => setMode((previous) => (previous === 'light' ? 'night' : 'light')),
      setTheme: (next) => setMode(normaliseMode(next)),
    }),
    [mode, colors],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
