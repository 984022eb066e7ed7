/*
 * Checks the typography table through its two readers: one hands out the shared frozen token, the
 * other a fresh copy boxed to a height of 1.75 times the font size, rounded up. Names outside the
 * table must give nothing in both. Expected values are written out rather than computed, so a
 * changed token shows up here.
 */
import { describe, expect, it } from 'vitest';
import { FontWeight, TYPOGRAPHY_TOKENS, typo, typoCentered } from './typography';

describe('typo', () => {
  it('gives H0_B its bold weight, line height and letter spacing', () => {
    expect(typo('H0_B')).toEqual({ fontSize: 36, fontWeight: '600', lineHeight: 54, letterSpacing: 1.44 });
  });

  // Names must match exactly, case included. "toString" and "__proto__" are reachable on any plain
  // object, so they prove that the lookup takes own properties only.
  it.each(['H1_SB', 'h5_sb', 'H5_Sb', 'H12_R', 'H0_SB', 'H4_body_SB', 'toString', '__proto__', ''])(
    'gives nothing for %j, which no token bears',
    (name) => {
      expect(typo(name)).toBeUndefined();
    },
  );

  it.each([
    ['H1_B', 24, '500'],
    ['H6_B', 13, '500'],
    ['H4_R', 16, '300'],
    ['H5_M', 14, '400'],
    ['H11_M', 8, '400'],
    ['Display_Large', 40, '400'],
    ['Ha2_R', 15, '300'],
  ])('reads the B letter and the weights right for %s', (name, fontSize, fontWeight) => {
    expect(typo(name)).toEqual({ fontSize, fontWeight });
  });

  // The ratio to the font size differs by level, 1.4 for H4 (16 gives 22.4) but 1.6 for H5 (14
  // gives 22.4), so no single factor could replace the table.
  it.each([
    ['H4_body_M', 22.4],
    ['H5_body_SB', 22.4],
    ['H6_body_R', 20.8],
    ['H7_body_M', 19.2],
    ['H8_body_R', 15.4],
    ['H9_body_M', 15],
  ])('gives body token %s the line height of its size', (name, lineHeight) => {
    expect(typo(name)?.lineHeight).toBe(lineHeight);
  });

  it('holds fifty tokens, of which only body tokens and H0_B carry a line height', () => {
    const names = Object.keys(TYPOGRAPHY_TOKENS);
    expect(names).toHaveLength(50);
    const withLineHeight = names.filter((name) => typo(name)?.lineHeight !== undefined);
    expect(withLineHeight.filter((name) => !name.includes('_body_'))).toEqual(['H0_B']);
    // Sixteen body tokens and H0_B.
    expect(withLineHeight).toHaveLength(17);
  });

  // Since callers share the record, a write that went through would change the text style
  // everywhere it is used.
  it('hands out one shared record that no caller can change', () => {
    const first = typo('H5_R');
    expect(typo('H5_R')).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(() => {
      (first as { fontSize: number }).fontSize = 99;
    }).toThrow(TypeError);
    expect(typo('H5_R').fontSize).toBe(14);
  });

  it('maps Regular to "300" and shares "400" between SemiMedium and Medium', () => {
    expect(FontWeight).toEqual({
      Regular: '300',
      SemiMedium: '400',
      Medium: '400',
      SemiBold: '500',
      Bold: '600',
    });
  });
});

// These run the browser's centring, which the bundler picks here; typography.phone.test.ts runs
// the phone's.
describe('typoCentered', () => {
  it('boxes H8_M to a height of 20 with a line as tall as the box', () => {
    expect(typoCentered('H8_M')).toEqual({ fontSize: 11, fontWeight: '400', height: 20, lineHeight: 20 });
  });

  // The token's own 19.2 is overwritten, because the centring fields are spread after the token's:
  // 12 times 1.75 is 21.
  it('gives a body token a line as tall as its box', () => {
    expect(typoCentered('H7_body_R')).toMatchObject({ lineHeight: 21, height: 21 });
  });

  // A size of 15 gives 26.25 and so 27, while 36 gives exactly 63 and stays.
  it.each([
    ['H4_M', 28],
    ['Ha2_M', 27],
    ['H5_R', 25],
    ['H6_M', 23],
    ['H7_SB', 21],
    ['H8_R', 20],
    ['H9_R', 18],
    ['Ha1_M', 30],
    ['H0_B', 63],
  ])('rounds 1.75 times the font size of %s up to %i', (name, height) => {
    expect(typoCentered(name)?.height).toBe(height);
  });

  // Styles built here may be changed by their owner: the token is copied, so neither the next call
  // nor the frozen original sees the new height.
  it('gives a new record on every call and leaves the shared token alone', () => {
    const first = typoCentered('H4_SB');
    const second = typoCentered('H4_SB');
    expect(first).not.toBe(second);
    first.height = 1;
    expect(second.height).toBe(28);
    expect(typo('H4_SB')).not.toHaveProperty('height');
  });

  it('gives nothing for a name outside the table', () => {
    expect(typoCentered('H1_SB')).toBeUndefined();
  });
});
