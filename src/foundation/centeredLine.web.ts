import type { CenteredLineStyle } from './centeredLine.types';

/**
 * A browser knows neither vertical text alignment nor font padding, and sets a line at the top of
 * its box: a line box as tall as the box centres the line in it.
 */
export function centeredLine(height: number): CenteredLineStyle {
  return { height, lineHeight: height };
}
