/*
 * Mounts a probe inside the provider, reads the mode, its flags and a colour back from the probe's
 * text, and changes the mode through its pressables. The provider also switches a module-wide
 * palette as it renders, so the tests check that shared state along with the context.
 */
import { act, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { ThemeProvider } from './ThemeProvider';
import { useTheme, useThemeMode } from './useTheme';
import { colorPalette, getCurrentThemeMode, setThemeMode, type ThemeMode } from './themeMode';
import { lightColors, nightColors } from './palettes';

// The mode lives in its module and outlasts the rendered tree, so it is put back for the next
// test.
afterEach(() => setThemeMode('light'));

/**
 * The cast on the `odd` pressable gets a mode past the type check that `ThemeMode` rules out.
 */
function ModeProbe() {
  const { mode, toggleTheme, setTheme, isNight, isLight } = useThemeMode();
  const { colors } = useTheme();
  return (
    <>
      <Text testID="mode">{`${mode} night=${isNight} light=${isLight} text=${colors.text_00}`}</Text>
      <Pressable testID="toggle" onPress={toggleTheme} />
      <Pressable testID="odd" onPress={() => setTheme('dusk' as ThemeMode)} />
    </>
  );
}

describe('ThemeProvider', () => {
  it('refuses a reading outside a provider', () => {
    // React logs errors thrown during rendering; the mock keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ModeProbe />)).toThrow('useTheme must be used within ThemeProvider');
  });

  it('starts at its initial mode and moves the live palette with it', () => {
    render(
      <ThemeProvider initialMode="night">
        <ModeProbe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('mode').textContent).toBe(
      `night night=true light=false text=${nightColors.text_00}`,
    );
    expect(getCurrentThemeMode()).toBe('night');
    expect(colorPalette.text_00).toBe(nightColors.text_00);
  });

  it('toggles between the modes and back to light from an unknown one', () => {
    render(
      <ThemeProvider>
        <ModeProbe />
      </ThemeProvider>,
    );
    act(() => screen.getByTestId('toggle').click());
    expect(screen.getByTestId('mode').textContent).toMatch(/^night /);
    // The unknown mode is taken as night, which is already current, so the toggle after it leads
    // to light.
    act(() => screen.getByTestId('odd').click());
    expect(screen.getByTestId('mode').textContent).toMatch(/^night night=true/);
    act(() => screen.getByTestId('toggle').click());
    expect(screen.getByTestId('mode').textContent).toBe(
      `light night=false light=true text=${lightColors.text_00}`,
    );
    expect(colorPalette.text_00).toBe(lightColors.text_00);
  });
});
