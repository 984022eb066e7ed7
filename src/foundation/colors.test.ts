/*
 * Checks the colour lookup by name and the two frozen token sets behind it. The lookup reads the
 * current mode, which is state of the module and so shared by the cases here; it is put back to
 * dark after each one. The set checks go to the light and dark sets directly and do not depend on
 * the mode.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { color, colors, getColorMode, setColorMode, type ColorMode } from './colors';

// Without this reset, the case that switches to light would leave later lookups reading the light
// set.
afterEach(() => {
  setColorMode('dark');
});

const HEX = /^#[0-9A-Fa-f]{6}$/;
/**
 * Alpha must be a bare 1 or a zero with two decimals, so 0.4 fails and 0.40 passes. The three
 * channel groups accept up to 999, which is why the format check below also compares them with
 * 255.
 */
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (1|0\.\d\d)\)$/;

describe('color', () => {
  // Runs before any case changes the mode, so it sees the module's initial value.
  it('starts in dark mode', () => {
    expect(getColorMode()).toBe('dark');
  });

  it.each([
    ['ts_brand_01', '#8375FF'],
    ['ts_black_10', 'rgba(0, 0, 0, 0.12)'],
    ['ts_text_01', 'rgba(235, 238, 255, 0.85)'],
    ['ts_bg_07_5', 'rgba(102, 105, 122, 0.20)'],
    ['ts_bg_00_100', 'rgba(255, 255, 255, 1)'],
    ['ts_white_2', 'rgba(255, 255, 255, 0.02)'],
    ['ts_error_fill', '#E2554D'],
    ['col_mask01', 'rgba(0, 0, 0, 0.40)'],
  ])('resolves %s to its dark value %s', (name, value) => {
    expect(color(name)).toBe(value);
  });

  // The names are case-sensitive, and "constructor" is there because a plain object inherits it:
  // the lookup must ask for own properties only.
  it.each(['text_00', 'ts_brand_99', 'TS_BRAND_01', 'withe_12', 'constructor', ''])(
    'gives nothing for %j, which neither set holds',
    (name) => {
      expect(color(name)).toBeUndefined();
    },
  );

  it('resolves against the light set once the mode is light', () => {
    setColorMode('light');
    expect(getColorMode()).toBe('light');
    // In the light set the white tokens hold black and the black tokens hold white, so a name
    // tells the role in dark mode, not the colour drawn.
    expect(color('ts_white_95')).toBe('rgba(0, 0, 0, 0.95)');
    expect(color('ts_black_95')).toBe('rgba(255, 255, 255, 0.95)');
    expect(color('ts_brand_01')).toBe('#7657FF');
  });

  it('refuses a mode it does not know and keeps the current one', () => {
    // The cast gets a wrong value past the type checker. The mode is checked before it is
    // assigned, so a throw leaves the old one in place.
    expect(() => setColorMode('night' as ColorMode)).toThrow(TypeError);
    expect(getColorMode()).toBe('dark');
  });
});

describe('colors', () => {
  it('holds 125 tokens with the same names in the same order in both sets', () => {
    const darkNames = Object.keys(colors.dark);
    expect(darkNames).toHaveLength(125);
    // Comparing arrays makes the order count as well as the names.
    expect(Object.keys(colors.light)).toEqual(darkNames);
    expect(darkNames.filter((name) => name.startsWith('ts_'))).toHaveLength(89);
  });

  it.each(['light', 'dark'] as const)(
    'writes every %s value as six hex digits or rgba with two-decimal alpha',
    (mode) => {
      for (const value of Object.values(colors[mode])) {
        const rgba = RGBA.exec(value);
        // The second argument is the message shown on failure; it names the offending value, which
        // a bare true or false would not.
        expect(HEX.test(value) || rgba !== null, value).toBe(true);
        if (rgba)
          expect(
            rgba.slice(1, 4).every((c) => Number(c) <= 255),
            value,
          ).toBe(true);
      }
    },
  );

  it.each([2, 4, 8, 12, 20, 30, 48, 60, 75, 85])(
    'makes ts_white_%i equal to the ts_bg_00 token of the same number in both modes',
    (alpha) => {
      for (const mode of ['light', 'dark'] as const) {
        expect(colors[mode][`ts_white_${alpha}` as keyof typeof colors.dark]).toBe(
          colors[mode][`ts_bg_00_${alpha}` as keyof typeof colors.dark],
        );
      }
    },
  );

  it.each([
    ['ts_brand_00', '#7657FF', '#7657FF'],
    ['ts_brand_01', '#8375FF', '#7657FF'],
    ['ts_text_00', '#F5F6FF', '#15171F'],
    ['ts_text_01', 'rgba(235, 238, 255, 0.85)', 'rgba(20, 22, 31, 0.85)'],
    ['ts_text_02', 'rgba(235, 238, 255, 0.65)', 'rgba(20, 22, 31, 0.65)'],
    ['ts_text_03', 'rgba(235, 238, 255, 0.35)', 'rgba(18, 20, 31, 0.35)'],
    ['ts_text_06', '#15171F', '#F5F6FF'],
    ['ts_text_07', '#15171F', '#15171F'],
    ['ts_text_08', '#FFFFFF', '#FFFFFF'],
    ['ts_bg_00', '#000000', '#FFFFFF'],
    ['ts_bg_03', '#171719', '#F0F1F7'],
    ['ts_bg_05', '#171719', '#FFFFFF'],
    ['ts_bg_07', 'rgba(102, 105, 122, 0.15)', 'rgba(200, 206, 218, 0.15)'],
    ['ts_bg_07_5', 'rgba(102, 105, 122, 0.20)', 'rgba(200, 206, 218, 0.20)'],
    ['ts_bg_08', 'rgba(102, 105, 122, 0.30)', 'rgba(200, 206, 218, 0.30)'],
    ['ts_bg_09', 'rgba(102, 105, 122, 0.15)', '#FFFFFF'],
    ['ts_white_12', 'rgba(255, 255, 255, 0.12)', 'rgba(0, 0, 0, 0.12)'],
    ['ts_white_48', 'rgba(255, 255, 255, 0.48)', 'rgba(0, 0, 0, 0.48)'],
    ['ts_white_85', 'rgba(255, 255, 255, 0.85)', 'rgba(0, 0, 0, 0.85)'],
    ['ts_white_95', 'rgba(255, 255, 255, 0.95)', 'rgba(0, 0, 0, 0.95)'],
    ['ts_mask_01', 'rgba(0, 0, 0, 0.50)', 'rgba(0, 0, 0, 0.50)'],
    ['ts_error_fill', '#E2554D', '#FB505B'],
  ] as const)('gives the screen token %s %s in dark mode and %s in light mode', (name, dark, light) => {
    expect(colors.dark[name]).toBe(dark);
    expect(colors.light[name]).toBe(light);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(colors)).toBe(true);
    expect(Object.isFrozen(colors.dark)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. Freezing is shallow, so the outer record and the set inside it are checked
    // separately.
    expect(() => {
      (colors.dark as Record<string, string>).ts_brand_01 = '#000000';
    }).toThrow(TypeError);
  });
});
