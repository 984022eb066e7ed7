// Chromium draws a web font split into Unicode-range faces only when the font leads its family
// list: behind the machine's own families it drew boxes for the characters it should have given.
// So the simulator's CJK font leads, and to leave every other character to the families behind it,
// its faces keep only the CJK blocks, which this machine's own fonts lack. The Chinese and the
// Korean package become one family, since a second range-split family behind the first would meet
// the same fault; the Korean faces give hangul only, and being loaded later win where both do.

/** The one family the simulator's CJK faces are given. */
export const CJK_FAMILY = 'Noto Sans CJK';

type Blocks = readonly (readonly [number, number])[];

/** The blocks the CJK faces keep: ideographs, kana, hangul, CJK punctuation and full-width forms. */
export const CJK_BLOCKS: Blocks = [
  [0x2e80, 0x9fff],
  [0xa960, 0xa97f],
  [0xac00, 0xd7ff],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x20000, 0x3134f],
];

/** The hangul blocks: jamo, compatibility jamo, the extended jamo and the syllables. */
export const HANGUL_BLOCKS: Blocks = [
  [0x1100, 0x11ff],
  [0x3130, 0x318f],
  [0xa960, 0xa97f],
  [0xac00, 0xd7ff],
];

const hex = (value: number) => value.toString(16);

/** One part of a unicode-range ("U+4e00", "U+4e00-4e2f", "U+4??") as its first and last code point. */
function bounds(part: string): [number, number] | undefined {
  const match = /^U\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?$/i.exec(part.trim());
  if (!match) return undefined;
  const [, first, last] = match;
  if (first.includes('?')) {
    return [parseInt(first.replace(/\?/g, '0'), 16), parseInt(first.replace(/\?/g, 'f'), 16)];
  }
  const start = parseInt(first, 16);
  return [start, last === undefined ? start : parseInt(last, 16)];
}

/** The parts of a unicode-range that fall in the blocks, clipped to them; "" when none do. */
export function partOfRange(range: string, blocks: Blocks = CJK_BLOCKS): string {
  const kept: string[] = [];
  for (const part of range.split(',')) {
    const span = bounds(part);
    if (span === undefined) continue;
    for (const [blockStart, blockEnd] of blocks) {
      const start = Math.max(span[0], blockStart);
      const end = Math.min(span[1], blockEnd);
      if (start <= end) kept.push(start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`);
    }
  }
  return kept.join(',');
}

/**
 * A font package's stylesheet with each face's unicode-range cut to the blocks and its family
 * renamed to `CJK_FAMILY`; a face with no range, or none left, is dropped (it would claim every
 * character).
 */
export function keepFacesIn(css: string, blocks: Blocks): string {
  return css.replace(/@font-face\s*\{[^}]*\}/g, (face) => {
    const range = /unicode-range\s*:\s*([^;}]*)/.exec(face);
    const kept = range === null ? '' : partOfRange(range[1], blocks);
    if (range === null || kept === '') return '';
    return face
      .replace(range[0], `unicode-range: ${kept}`)
      .replace(/font-family\s*:\s*[^;}]*/, `font-family: '${CJK_FAMILY}'`);
  });
}

const PACKAGE_BLOCKS: Readonly<Record<string, Blocks>> = {
  'noto-sans-sc': CJK_BLOCKS,
  'noto-sans-kr': HANGUL_BLOCKS,
};

/** The stylesheet of a weight of one of the CJK font packages, by its module id; undefined for any other. */
export function cjkFaceStylesheet(id: string, css: string): string | undefined {
  const match = /\/node_modules\/@fontsource\/(noto-sans-sc|noto-sans-kr)\/\d+\.css$/.exec(id.split('?')[0]);
  return match ? keepFacesIn(css, PACKAGE_BLOCKS[match[1]]) : undefined;
}
