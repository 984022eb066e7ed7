/*
 * Offers the palette colours under camel-case names in frozen groups, then gathers those groups
 * and both full palettes in one object. The values are read when the module loads, so code that
 * must follow the mode has to take its colours from the theme context or the live palette instead.
 */
import { lightColors as l, nightColors } from './palettes';

// Camel-case groups, taken once from the light palette; a later switch of mode does not reach them.

export const BrandColors = Object.freeze({
  brand00: l.brand_00,
  brand01: l.brand_01,
  brand02: l.brand_02,
  brand03: l.brand_03,
  brand04Label: l.brand_04_label,
  brand05Label: l.brand_05_label,
  primary: l.brand_00,
});

/**
 * `primary` is a second name for the first colour of the group, not a further colour.
 */
export const TextColors = Object.freeze({
  text00: l.text_00,
  text01: l.text_01,
  text02: l.text_02,
  text03: l.text_03,
  text04: l.text_04,
  text05: l.text_05,
  text06: l.text_06,
  text07: l.text_07,
  text08: l.text_08,
  primary: l.text_00,
});

export const BackgroundColors = Object.freeze({
  bg00: l.bg_00,
  bg01: l.bg_01,
  bg02: l.bg_02,
  bg03: l.bg_03,
  bg04: l.bg_04,
  bg05: l.bg_05,
  bg06: l.bg_06,
  bg07: l.bg_07,
  bg07_5: l.bg_07_5,
  bg08: l.bg_08,
  bg09: l.bg_09,
  main: l.bg_00,
});

/**
 * In the light palette these are tints of black: `w2` is rgba(0, 0, 0, 0.02). `BlackAlpha` is the
 * reverse, with `b10` a tint of white.
 */
export const WitheAlpha = Object.freeze({
  w2: l.withe_2,
  w4: l.withe_4,
  w8: l.withe_8,
  w12: l.withe_12,
  w20: l.withe_20,
  w30: l.withe_30,
  w48: l.withe_48,
  w60: l.withe_60,
  w75: l.withe_75,
  w80: l.withe_80,
  w85: l.withe_85,
  w90: l.withe_90,
  w95: l.withe_95,
});

export const BlackAlpha = Object.freeze({
  b2: l.black_2,
  b4: l.black_4,
  b8: l.black_8,
  b10: l.black_10,
  b20: l.black_20,
  b30: l.black_30,
  b48: l.black_48,
  b60: l.black_60,
  b75: l.black_75,
  b85: l.black_85,
  b95: l.black_95,
});

export const MaskColors = Object.freeze({
  mask00: l.mask_00,
  mask01: l.mask_01,
  mask02: l.mask_02,
});

export const FunctionalColors = Object.freeze({
  successFill2: l.success_fill_2,
  successLine2: l.success_line_2,
  successBg2: l.success_bg_2,
  warningFill: l.warning_fill,
  warningLine: l.warning_line,
  warningBg: l.warning_bg,
  errorFill: l.error_fill,
  errorLine: l.error_line,
  errorBg: l.error_bg,
});

/**
 * `light` and `night` keep the underscore keys of the palettes; the other members use camel case
 * and hold light values in either mode.
 */
export const Colors = Object.freeze({
  light: l,
  night: nightColors,
  brand: BrandColors,
  text: TextColors,
  background: BackgroundColors,
  witheAlpha: WitheAlpha,
  blackAlpha: BlackAlpha,
  mask: MaskColors,
  functional: FunctionalColors,
});
