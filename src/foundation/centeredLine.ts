import type { CenteredLineStyle } from './centeredLine.types';

/**
 * On the phone the text view centres its line in its height itself; without the font's extra
 * padding above and below the glyphs, the centre is the glyphs' own.
 */
export function centeredLine(height: number): CenteredLineStyle {
  return { height, textAlignVertical: 'center', includeFontPadding: false };
}
