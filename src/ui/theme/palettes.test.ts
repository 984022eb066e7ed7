/*
 * Pins down the two fixed palettes and the behaviour of the mode switch. The first group checks
 * key order, colour format, sampled values and freezing; the second follows the live palette as
 * the mode changes, and what stays on light values meanwhile. The mode is shared state of its
 * module, so it returns to light after each test.
 */
import { lightColors, nightColors } from './palettes';
import { BlackAlpha, TextColors, WitheAlpha } from './colorGroups';
import {
  colorPalette,
  getColorPalette,
  getCurrentThemeMode,
  setThemeMode,
  type ThemeMode,
} from './themeMode';

/**
 * The order matters: `Object.keys` lists such keys in the order they were written, and whole
 * arrays are compared, so a moved key fails just as a lost one does. A new colour needs its name
 * here at the matching place.
 */
const KEY_ORDER = [
  'brand_00', 'brand_01', 'brand_02', 'brand_03', 'brand_04_label', 'brand_05_label',
  'text_00', 'text_01', 'text_02', 'text_03', 'text_04', 'text_05', 'text_06', 'text_07', 'text_08',
  'bg_00', 'bg_01', 'bg_02', 'bg_03', 'bg_04', 'bg_05', 'bg_06', 'bg_07', 'bg_07_5', 'bg_08', 'bg_09',
  'withe_2', 'withe_4', 'withe_8', 'withe_12', 'withe_20', 'withe_30', 'withe_48', 'withe_60',
  'withe_75', 'withe_80', 'withe_85', 'withe_90', 'withe_95',
  'black_2', 'black_4', 'black_8', 'black_10', 'black_20', 'black_30', 'black_48', 'black_60',
  'black_75', 'black_85', 'black_95',
  'mask_00', 'mask_01', 'mask_02',
  'success_fill_2', 'success_line_2', 'success_bg_2', 'warning_fill', 'warning_line', 'warning_bg',
  'error_fill', 'error_line', 'error_bg',
]; // prettier-ignore

afterEach(() => setThemeMode('light'));

describe('fixed palettes', () => {
  it.each([
    ['light', lightColors],
    ['night', nightColors],
  ])('the %s palette holds the 62 keys in order, each a colour text', (_name, palette) => {
    expect(Object.keys(palette)).toEqual(KEY_ORDER);
    for (const value of Object.values(palette)) {
      // Two forms pass: six upper-case hex digits, or rgba with two decimals of alpha, so 0.2 has
      // to be written 0.20.
      expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, \d\.\d\d\))$/);
    }
  });

  // The `withe` rows are black in light and white in night, and the `black` rows the reverse,
  // while `mask_01` and `text_08` are the same in both. The number in a name need not be the
  // alpha: `black_10` has 0.12.
  it.each([
    ['withe_2', 'rgba(0, 0, 0, 0.02)', 'rgba(255, 255, 255, 0.02)'],
    ['withe_20', 'rgba(0, 0, 0, 0.20)', 'rgba(255, 255, 255, 0.20)'],
    ['withe_90', 'rgba(0, 0, 0, 0.90)', 'rgba(255, 255, 255, 0.90)'],
    ['black_10', 'rgba(255, 255, 255, 0.12)', 'rgba(0, 0, 0, 0.12)'],
    ['black_95', 'rgba(255, 255, 255, 0.95)', 'rgba(0, 0, 0, 0.95)'],
    ['mask_01', 'rgba(0, 0, 0, 0.50)', 'rgba(0, 0, 0, 0.50)'],
    ['text_08', '#F5F6FF', '#F5F6FF'],
    ['bg_01', '#FCFCFD', '#111213'],
    ['bg_07', 'rgba(200, 206, 218, 0.15)', 'rgba(91, 94, 109, 0.15)'],
    ['bg_09', '#FFFFFF', 'rgba(91, 94, 109, 0.15)'],
    ['success_fill_2', '#58C592', '#3AC28A'],
    ['error_bg', '#FFE7E2', '#1A0E0E'],
  ] as const)('%s is %s in light and %s in night', (key, light, night) => {
    expect(lightColors[key]).toBe(light);
    expect(nightColors[key]).toBe(night);
  });

  // `getColorPalette` hands out these very objects, so without the freeze one caller's write would
  // reach the others.
  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(lightColors)).toBe(true);
    expect(Object.isFrozen(nightColors)).toBe(true);
  });
});

describe('theme mode', () => {
  it('starts in light mode with a live palette that copies the light one', async () => {
    // Clearing the module registry makes the imports below run the modules anew, so the test sees
    // their initial state and not what earlier tests left.
    vi.resetModules();
    const fresh = await import('./themeMode');
    const { lightColors: freshLight } = await import('./palettes');
    expect(fresh.getCurrentThemeMode()).toBe('light');
    expect(fresh.colorPalette).toEqual(freshLight);
    expect(fresh.colorPalette).not.toBe(freshLight);
  });

  it('switches the live palette in place and back', () => {
    // The live palette stays the same object while its values are replaced, so code that imported
    // it once sees the new colours.
    const before = colorPalette;
    setThemeMode('night');
    expect(colorPalette).toBe(before);
    expect(colorPalette.withe_90).toBe('rgba(255, 255, 255, 0.90)');
    expect(getColorPalette()).toBe(nightColors);
    expect(getCurrentThemeMode()).toBe('night');
    setThemeMode('light');
    expect(colorPalette).toEqual(lightColors);
    expect(getColorPalette()).toBe(lightColors);
  });

  it('takes a mode other than light as night', () => {
    setThemeMode('dusk' as ThemeMode);
    expect(getColorPalette()).toBe(nightColors);
    expect(colorPalette.text_00).toBe(nightColors.text_00);
    // The stored mode is the normalised one, not the text that was passed in.
    expect(getCurrentThemeMode()).toBe('night');
  });

  it('leaves the camel-case groups on the light values after a switch', () => {
    setThemeMode('night');
    expect(TextColors.text00).toBe(lightColors.text_00);
    expect(WitheAlpha.w90).toBe('rgba(0, 0, 0, 0.90)');
    expect(BlackAlpha.b10).toBe('rgba(255, 255, 255, 0.12)');
  });
});
