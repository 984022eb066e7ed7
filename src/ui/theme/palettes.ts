// The kit's own colour theme. It is a second colour system beside the foundation's colour tokens:
// the avatar studio draws with it, the create screens and the kit components with the tokens.

const WITHE_STEPS = [2, 4, 8, 12, 20, 30, 48, 60, 75, 80, 85, 90, 95] as const;
const BLACK_STEPS = [2, 4, 8, 10, 20, 30, 48, 60, 75, 85, 95] as const;

type WitheKey = `withe_${(typeof WITHE_STEPS)[number]}`;
type BlackKey = `black_${(typeof BLACK_STEPS)[number]}`;

// Keys whose values are listed one by one, light value first, then night.
const LEADING_VALUES = {
  brand_00: ['#7657FF', '#7657FF'],
  brand_01: ['#7657FF', '#8375FF'],
  brand_02: ['#A09AFB', '#8982E9'],
  brand_03: ['#EDEBFA', '#19161F'],
  brand_04_label: ['#000000', '#B9B2F6'],
  brand_05_label: ['#7657FF', '#FFFFFF'],
  text_00: ['#15171F', '#F5F6FF'],
  text_01: ['rgba(20, 22, 31, 0.85)', 'rgba(235, 238, 255, 0.85)'],
  text_02: ['rgba(20, 22, 31, 0.65)', 'rgba(235, 238, 255, 0.65)'],
  text_03: ['rgba(18, 20, 31, 0.35)', 'rgba(235, 238, 255, 0.35)'],
  text_04: ['rgba(18, 20, 31, 0.20)', 'rgba(224, 229, 255, 0.20)'],
  text_05: ['#454954', '#E8EAED'],
  text_06: ['#F5F6FF', '#15171F'],
  text_07: ['#15171F', '#15171F'],
  text_08: ['#F5F6FF', '#F5F6FF'],
  bg_00: ['#FFFFFF', '#000000'],
  bg_01: ['#FCFCFD', '#111213'],
  bg_02: ['#FFFFFF', '#08080A'],
  bg_03: ['#F0F1F7', '#171719'],
  bg_04: ['#FCFCFD', '#202128'],
  bg_05: ['#FFFFFF', '#171719'],
  bg_06: ['rgba(255, 255, 255, 0.90)', 'rgba(42, 43, 52, 0.90)'],
  bg_07: ['rgba(200, 206, 218, 0.15)', 'rgba(91, 94, 109, 0.15)'],
  bg_07_5: ['rgba(200, 206, 218, 0.20)', 'rgba(102, 105, 122, 0.20)'],
  bg_08: ['rgba(200, 206, 218, 0.30)', 'rgba(91, 94, 109, 0.30)'],
  bg_09: ['#FFFFFF', 'rgba(91, 94, 109, 0.15)'],
} as const;

const MASK_VALUES = {
  mask_00: 'rgba(0, 0, 0, 0.70)',
  mask_01: 'rgba(0, 0, 0, 0.50)',
  mask_02: 'rgba(0, 0, 0, 0.30)',
} as const;

const FUNCTIONAL_VALUES = {
  success_fill_2: ['#58C592', '#3AC28A'],
  success_line_2: ['#33A771', '#267A5E'],
  success_bg_2: ['#F1FFF9', '#0D1512'],
  warning_fill: ['#FF7E2D', '#EBA83A'],
  warning_line: ['#E77B00', '#9B6B20'],
  warning_bg: ['#FDF2EE', '#1A1305'],
  error_fill: ['#FB505B', '#E2554D'],
  error_line: ['#DA4040', '#8A2E2C'],
  error_bg: ['#FFE7E2', '#1A0E0E'],
} as const;

export type ThemeColorName =
  | keyof typeof LEADING_VALUES
  | WitheKey
  | BlackKey
  | keyof typeof MASK_VALUES
  | keyof typeof FUNCTIONAL_VALUES;

export type ThemePalette = Readonly<Record<ThemeColorName, string>>;

type Variant = 'light' | 'night';

const WHITE = '255, 255, 255';
const BLACK = '0, 0, 0';

/** The alpha of an alpha-family key: its number over 100, except black_10, which is 0.12. */
function alphaOf(family: 'withe' | 'black', step: number): string {
  const alpha = family === 'black' && step === 10 ? 0.12 : step / 100;
  return alpha.toFixed(2);
}

function buildPalette(variant: Variant): ThemePalette {
  const column = variant === 'light' ? 0 : 1;
  // In the light palette a "withe" key is black at its alpha and a "black" key white; night swaps them.
  const witheBase = variant === 'light' ? BLACK : WHITE;
  const blackBase = variant === 'light' ? WHITE : BLACK;
  const palette: Partial<Record<ThemeColorName, string>> = {};
  for (const [key, values] of Object.entries(LEADING_VALUES)) {
    palette[key as ThemeColorName] = values[column];
  }
  for (const step of WITHE_STEPS) {
    palette[`withe_${step}`] = `rgba(${witheBase}, ${alphaOf('withe', step)})`;
  }
  for (const step of BLACK_STEPS) {
    palette[`black_${step}`] = `rgba(${blackBase}, ${alphaOf('black', step)})`;
  }
  Object.assign(palette, MASK_VALUES);
  for (const [key, values] of Object.entries(FUNCTIONAL_VALUES)) {
    palette[key as ThemeColorName] = values[column];
  }
  return Object.freeze(palette as Record<ThemeColorName, string>);
}

export const lightColors: ThemePalette = buildPalette('light');
export const nightColors: ThemePalette = buildPalette('night');
