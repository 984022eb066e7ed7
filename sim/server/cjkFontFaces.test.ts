/*
 * Checks how font stylesheets are cut down to CJK characters, from the inside out: first the
 * clipping of a single range, then the rewriting of whole faces, then the choice of blocks by
 * module id. The inputs are small hand-written strings, so no font package is read. Expected
 * ranges are compared as exact text, which also pins order and lower-case hex.
 */
import { CJK_FAMILY, HANGUL_BLOCKS, cjkFaceStylesheet, keepFacesIn, partOfRange } from './cjkFontFaces.mts';

describe('partOfRange', () => {
  // Wildcards become spans: "U+4??" is 400-4ff, below the first block at 2e80, while "U+30??" is
  // 3000-30ff and stays whole.
  it.each([
    ['U+4e00,U+4e2d-4e2f', 'U+4e00,U+4e2d-4e2f'],
    // Latin, emoji and symbols stay with the machine's own fonts.
    ['U+20-7e,U+2026,U+1f300-1f320,U+2713', ''],
    ['U+20-22,U+3000-3003,U+ff0c', 'U+3000-3003,U+ff0c'],
    // A span across a block edge is clipped to the block.
    ['U+2e00-2e90', 'U+2e80-2e90'],
    ['U+4??', ''],
    ['U+30??', 'U+3000-30ff'],
    ['U+ac00-ac01, U+d55c', 'U+ac00-ac01,U+d55c'],
    ['nonsense,U+zz', ''],
  ])('keeps the CJK part of %j', (range, kept) => {
    expect(partOfRange(range)).toBe(kept);
  });

  // 4e00-4e2f would survive the default blocks; it goes here because the hangul list has no
  // ideographs.
  it('keeps only hangul from the Korean package', () => {
    expect(partOfRange('U+20-7e,U+4e00-4e2f,U+3131-3132,U+ac00-d7a3', HANGUL_BLOCKS)).toBe(
      'U+3131-3132,U+ac00-d7a3',
    );
  });
});

describe('keepFacesIn', () => {
  // The same builder makes input and expected text, so a match on the whole face also shows that
  // its src is untouched.
  const face = (name: string, range?: string, family = 'Noto Sans SC') =>
    `@font-face {\n  font-family: '${family}';\n  src: url(./files/${name}.woff2) format('woff2');\n${range === undefined ? '' : `  unicode-range: ${range};\n`}}`;

  it('cuts each face to its CJK characters, in the one family, and drops the faces left with none', () => {
    const css = [
      `/* mixed */\n${face('mixed', 'U+20-7e,U+4e00-4e2f')}`,
      `/* latin */\n${face('latin', 'U+0000-00ff,U+2026')}`,
      `/* whole */\n${face('whole')}`,
    ].join('\n\n');
    const kept = keepFacesIn(css, [[0x2e80, 0x9fff]]);
    expect(kept).toContain(face('mixed', 'U+4e00-4e2f', CJK_FAMILY));
    expect(kept).not.toContain('latin.woff2');
    expect(kept).not.toContain('whole.woff2');
  });
});

describe('cjkFaceStylesheet', () => {
  const css = "@font-face {\n  font-family: 'Noto Sans KR';\n  unicode-range: U+41-5a,U+4e00,U+ac00;\n}";

  // The syllable ac00 lies in both block lists, the ideograph 4e00 only in the CJK one. The
  // "?direct" query must not hide the package path.
  it.each([
    ['/w/node_modules/@fontsource/noto-sans-kr/400.css', 'unicode-range: U+ac00;'],
    ['/w/node_modules/@fontsource/noto-sans-sc/700.css?direct', 'unicode-range: U+4e00,U+ac00;'],
  ])('cuts the stylesheet %s to its blocks', (id, range) => {
    expect(cjkFaceStylesheet(id, css)).toContain(range);
  });

  it.each(['/w/node_modules/@fontsource/outfit/600.css', '/w/sim/browser/cjkFallback.css'])(
    'leaves %s alone',
    (id) => {
      expect(cjkFaceStylesheet(id, css)).toBeUndefined();
    },
  );
});
