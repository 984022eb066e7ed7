import { centeredLine } from './centeredLine';
import type { CenteredLineStyle } from './centeredLine.types';

export const FontWeight = Object.freeze({
  Regular: '300',
  SemiMedium: '400',
  Medium: '400',
  SemiBold: '500',
  Bold: '600',
} as const);

export type FontWeightValue = (typeof FontWeight)[keyof typeof FontWeight];

export type TypographyToken = Readonly<{
  fontSize: number;
  fontWeight: FontWeightValue;
  lineHeight?: number;
  letterSpacing?: number;
}>;

export type CenteredTypography = TypographyToken & CenteredLineStyle;

const { Regular: R, Medium: M, SemiBold: SB, Bold } = FontWeight;

function token(fontSize: number, fontWeight: FontWeightValue, lineHeight?: number): TypographyToken {
  return Object.freeze(
    lineHeight === undefined ? { fontSize, fontWeight } : { fontSize, fontWeight, lineHeight },
  );
}

// The weight letter "B" stands for SemiBold on every level but H0.
const TOKENS = {
  H0_B: Object.freeze({ fontSize: 36, fontWeight: Bold, lineHeight: 54, letterSpacing: 1.44 }),
  H1_B: token(24, SB),
  H2_SB: token(20, SB),
  H3_SB: token(18, SB),
  H3_M: token(18, M),
  H4_SB: token(16, SB),
  H4_M: token(16, M),
  H4_R: token(16, R),
  H4_body_R: token(16, R, 22.4),
  H4_body_M: token(16, M, 22.4),
  H5_SB: token(14, SB),
  H5_M: token(14, M),
  H5_R: token(14, R),
  H5_body_SB: token(14, SB, 22.4),
  H5_body_R: token(14, R, 22.4),
  H5_body_M: token(14, M, 22.4),
  H6_B: token(13, SB),
  H6_M: token(13, M),
  H6_R: token(13, R),
  H6_body_SB: token(13, SB, 20.8),
  H6_body_R: token(13, R, 20.8),
  H6_body_M: token(13, M, 20.8),
  H7_SB: token(12, SB),
  H7_M: token(12, M),
  H7_R: token(12, R),
  H7_body_SB: token(12, SB, 19.2),
  H7_body_R: token(12, R, 19.2),
  H7_body_M: token(12, M, 19.2),
  H8_SB: token(11, SB),
  H8_M: token(11, M),
  H8_R: token(11, R),
  H8_body_SB: token(11, SB, 15.4),
  H8_body_R: token(11, R, 15.4),
  H8_body_M: token(11, M, 15.4),
  H9_SB: token(10, SB),
  H9_M: token(10, M),
  H9_R: token(10, R),
  H9_body_R: token(10, R, 15),
  H9_body_M: token(10, M, 15),
  H10_SB: token(9, SB),
  H10_M: token(9, M),
  H10_R: token(9, R),
  H11_M: token(8, M),
  H11_R: token(8, R),
  Display_Large: token(40, M),
  Display_M: token(28, M),
  Ha1_R: token(17, R),
  Ha1_M: token(17, M),
  Ha2_R: token(15, R),
  Ha2_M: token(15, M),
} satisfies Record<string, TypographyToken>;

export type TypographyTokenName = keyof typeof TOKENS;

export const TYPOGRAPHY_TOKENS: Readonly<Record<TypographyTokenName, TypographyToken>> =
  Object.freeze(TOKENS);

function lookup(name: string): TypographyToken | undefined {
  return Object.prototype.hasOwnProperty.call(TYPOGRAPHY_TOKENS, name)
    ? TYPOGRAPHY_TOKENS[name as TypographyTokenName]
    : undefined;
}

/** The shared, frozen record of a token; callers copy it into their own styles. */
export function typo(name: TypographyTokenName): TypographyToken;
export function typo(name: string): TypographyToken | undefined;
export function typo(name: string): TypographyToken | undefined {
  return lookup(name);
}

/**
 * A fresh record of the token, boxed to a fixed height and centred vertically, so that one line of
 * text sits in the middle of its box on both platforms (each centres it its own way; in a browser
 * the line height becomes the box's height, also for a body token).
 */
export function typoCentered(name: TypographyTokenName): CenteredTypography;
export function typoCentered(name: string): CenteredTypography | undefined;
export function typoCentered(name: string): CenteredTypography | undefined {
  const base = lookup(name);
  if (!base) return undefined;
  return { ...base, ...centeredLine(Math.ceil(base.fontSize * 1.75)) };
}
