/*
 * Tests the conversions between hex text and hue, saturation and brightness, mainly by round
 * trips: a hex colour read into HSV and written again must come back identical. Generated colours
 * cover the range broadly, and fixed tables pin exact results, out-of-range input and rejected
 * text.
 */
import { fc, test as propertyTest } from '@fast-check/vitest';
import { hexToHsv, hsvToHex, normaliseHex } from './hsv';

/**
 * Builds lowercase six-digit text from three bytes; the padding keeps 5 as "05", without which the
 * text would be too short to be a colour.
 */
const hexColour = fc
  .tuple(fc.integer({ min: 0, max: 255 }), fc.integer({ min: 0, max: 255 }), fc.integer({ min: 0, max: 255 }))
  .map((bytes) => `#${bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('')}`);

describe('hsvToHex and hexToHsv', () => {
  propertyTest.prop([hexColour], { numRuns: 5000 })('give every "#rrggbb" back unchanged', (hex) => {
    const hsv = hexToHsv(hex);
    expect(hsv).toBeDefined();
    expect(hsvToHex(hsv!.hue, hsv!.saturation, hsv!.brightness)).toBe(hex);
  });

  // Six levels per channel give 216 colours, including greys and ties between channels, where the
  // choice of the largest channel matters.
  it('give back every colour whose channels are at the edges and the middle', () => {
    const levels = [0, 1, 127, 128, 254, 255].map((byte) => byte.toString(16).padStart(2, '0'));
    for (const r of levels)
      for (const g of levels)
        for (const b of levels) {
          const hex = `#${r}${g}${b}`;
          const hsv = hexToHsv(hex)!;
          expect(hsvToHex(hsv.hue, hsv.saturation, hsv.brightness)).toBe(hex);
        }
  });

  // Only the hex is compared, since rounding to bytes loses detail: at brightness 0 any hue gives
  // #000000, which reads back as hue 0.
  propertyTest.prop([
    fc.double({ min: 0, max: 360, noNaN: true }),
    fc.double({ min: 0, max: 1, noNaN: true }),
    fc.double({ min: 0, max: 1, noNaN: true }),
  ])('keep a colour picked on the board as the same hex once it is stored and read back', (h, s, v) => {
    const hex = hsvToHex(h, s, v);
    expect(hex).toMatch(/^#[0-9a-f]{6}$/);
    const back = hexToHsv(hex)!;
    expect(hsvToHex(back.hue, back.saturation, back.brightness)).toBe(hex);
  });

  // Hue wraps, so -120 becomes 240 and 480 becomes 120; a non-finite hue counts as 0. Saturation
  // and brightness are clamped: (30, 2, 2) acts as (30, 1, 1), whose middle channel is 0.5, and
  // 127.5 rounds to 128, hex 80.
  it.each([
    [0, 1, 1, '#ff0000'],
    [60, 1, 1, '#ffff00'],
    [120, 1, 1, '#00ff00'],
    [180, 1, 1, '#00ffff'],
    [240, 1, 1, '#0000ff'],
    [300, 1, 1, '#ff00ff'],
    [360, 1, 1, '#ff0000'],
    [-120, 1, 1, '#0000ff'],
    [480, 1, 1, '#00ff00'],
    [0, 0, 1, '#ffffff'],
    [200, 0, 0, '#000000'],
    [0, 0, 0.5, '#808080'],
    [30, 2, -1, '#000000'],
    [30, 2, 2, '#ff8000'],
    [NaN, 1, 1, '#ff0000'],
    [Infinity, 1, 1, '#ff0000'],
    [90, NaN, 1, '#ffffff'],
  ])('hsvToHex(%s, %s, %s) is %s', (h, s, v, hex) => {
    expect(hsvToHex(h, s, v)).toBe(hex);
  });

  // For #7f8c8d the bytes are 127, 140 and 141, so blue is largest and the spread is 14: hue is
  // (-13/14 + 4) * 60, about 184.29, and saturation 14/141, about 0.099.
  it.each([
    ['#ff0000', { hue: 0, saturation: 1, brightness: 1 }],
    ['#00FF00', { hue: 120, saturation: 1, brightness: 1 }],
    ['0000ff', { hue: 240, saturation: 1, brightness: 1 }],
    ['#f0f', { hue: 300, saturation: 1, brightness: 1 }],
    [
      '#7f8c8d',
      {
        hue: expect.closeTo(184.29, 2),
        saturation: expect.closeTo(0.099, 3),
        brightness: expect.closeTo(0.553, 3),
      },
    ],
    ['#808080', { hue: 0, saturation: 0, brightness: expect.closeTo(0.502, 3) }],
    ['#000000', { hue: 0, saturation: 0, brightness: 0 }],
  ])('hexToHsv(%s) reads its hue, saturation and brightness', (hex, hsv) => {
    expect(hexToHsv(hex)).toEqual(hsv);
  });

  it.each(['', '#', '#12345', '#1234567', '#ggg000', 'red', 'rgb(1,2,3)', '##ff0000'])(
    'hexToHsv(%j) is no colour',
    (text) => {
      expect(hexToHsv(text)).toBeUndefined();
    },
  );

  // Short text has each digit doubled, so #ABC becomes #aabbcc.
  it.each([
    ['#C0392B', '#c0392b'],
    ['c0392b', '#c0392b'],
    ['#ABC', '#aabbcc'],
    ['nope', undefined],
  ])('normaliseHex(%s) is %s', (text, hex) => {
    expect(normaliseHex(text)).toBe(hex);
  });
});
