import { fc, test } from '@fast-check/vitest';
import { URL as NodeURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { URL as ReferenceURL } from 'whatwg-url';
import { isValidURL } from './url';

function parses(Parser: new (text: string) => unknown, text: string): boolean {
  try {
    new Parser(text);
    return true;
  } catch {
    return false;
  }
}

// The reference: the URL standard as two parsers read it, Node's own (its domain tables lag the
// latest Unicode, and it lets some bidi and punycode faults through) and the standard's reference
// implementation. A text counts as accepted when both accept it.
function standardParserAccepts(text: string): boolean {
  return parses(NodeURL, text) && parses(ReferenceURL, text);
}

const CASES: [string, boolean][] = [
  ['https://example.com', true],
  ['http://example.com:8080/path?q=1#frag', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['http:example.com', true],
  ['http:\\\\example.com\\a', true],
  ['  https://example.com  ', true],
  ['https://exa\tmple.com', true],
  ['https://user:pass@example.com', true],
  ['https://a@b@example.com', true],
  ['https://例子.测试', true],
  ['https://ex%41mple.com', true],
  ['https://xn--bcher-kva.example', true],
  ['https://ﬁle.example', true],
  ['http://1。2。3。4', true],
  ['http://127.0.0.1', true],
  ['http://0x7f.1', true],
  ['http://999', true],
  ['http://0x1g', true],
  ['http://[::1]:80/', true],
  ['http://[2001:db8::8a2e:370:7334]', true],
  ['http://[::ffff:192.168.0.1]', true],
  ['http://example.com:', true],
  ['mailto:someone@example.com', true],
  ['foo:bar baz', true],
  ['a:', true],
  ['foo://', true],
  ['foo://host:12/p', true],
  ['file:///etc/hosts', true],
  ['file://C:/x', true],
  ['file:relative', true],
  ['data:text/plain,hello', true],
  ['javascript:void(0)', true],
  ['', false],
  ['example.com', false],
  ['/relative/path', false],
  ['//example.com', false],
  ['1http://example.com', false],
  ['ht tp://example.com', false],
  ['http://', false],
  ['https:///', false],
  ['http://exa mple.com', false],
  ['http://exa<mple.com', false],
  ['http://ex%20ample.com', false],
  ['http://ex%zzample.com', false],
  ['http://%FF.com', false],
  ['https://xn--', false],
  ['https://xn--a-ecp.ru', false],
  ['https://a\u200Db.example', false],
  ['https://\u00AD', false],
  ['https://\uD83D.example', false],
  ['http://example.com:99999', false],
  ['http://example.com:80a', false],
  ['http://example.com:1:2', false],
  ['http://:80', false],
  ['http://user@', false],
  ['http://1.2.3.256', false],
  ['http://1.2.3.4.5', false],
  ['http://09', false],
  ['http://[::1', false],
  ['http://[1:2:3:4:5:6:7:8:9]', false],
  ['http://[1::2::3]', false],
  ['http://[::1.2.3.04]', false],
  ['http://[12345::]', false],
  ['foo://exa mple', false],
  ['foo://a\\b', false],
  ['foo://:80', false],
  ['foo://user@', false],
  ['file://exa mple/x', false],
  ['file://host:80/', false],
  // Characters that international domain names never hold.
  ['http://\uE000', false],
  ['http://a\u202Eb', false],
  ['https://\u2066x', false],
  ['http://a\u200Fb.example', false],
  ['http://\uFDD0.example', false],
  ['http://a\u2024b', false],
  ['http://\u2488.example', false],
  ['http://1\u30022\u30023\u3002256', false],
  ['http://\uFF11.\uFF12.\uFF13.\uFF14', true],
  // Letters of both directions in one label, and right-to-left labels.
  ['http://\u05D0a.example', false],
  ['http://a\u0627.example', false],
  ['http://\u05D0\u05D1.example', true],
  ['http://\u0645\u062B\u0627\u0644.\u0625\u062E\u062A\u0628\u0627\u0631', true],
  ['https://\u043F\u0440\u0438\u043C\u0435\u0440.\u0440\u0444', true],
  ['https://M\u00DCNCHEN.example', true],
  ['https://\u0301a.example', false],
  // Punycode that decodes to ASCII alone.
  ['http://xn--xn--', false],
  ['http://xn--abc-', false],
];

// Accepted by the standard, refused here: symbols and supplementary characters, whose treatment
// changes between versions of the standard's tables.
const REFUSED_THOUGH_STANDARD_ACCEPTS: string[] = [
  'http://\u2603.example',
  'http://xn--ls8h.example',
  'http://\u{20000}.example',
];

describe('isValidURL', () => {
  it.each(CASES)('judges %j as %s, as the standard URL parser does', (text, expected) => {
    expect(standardParserAccepts(text)).toBe(expected);
    expect(isValidURL(text)).toBe(expected);
  });

  it.each(REFUSED_THOUGH_STANDARD_ACCEPTS)('refuses %j, which the standard accepts', (text) => {
    expect(standardParserAccepts(text)).toBe(true);
    expect(isValidURL(text)).toBe(false);
  });

  it('agrees with the standard parser on texts drawn from its tricky characters', () => {
    // A fixed-seed generator keeps the sample the same on every run.
    let seed = 20240101;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const schemes = ['http:', 'https://', 'ws:', 'foo:', 'foo://', 'file:', 'file://', 'x'];
    // prettier-ignore
    const pieces = [
      'http', 'https', 'foo', 'file', ':', '//', '/', '\\', '@', '[', ']', '::', '1', '0x', '.', '255',
      '256', 'a', 'é', 'ß', '\u00AD', 'xn--', '%41', '%', '?', '#', ' ', '65536', '80', 'C:', 'ex.com',
    ];
    const disagreements: string[] = [];
    let accepted = 0;
    for (let i = 0; i < 3000; i += 1) {
      const count = 2 + Math.floor(next() * 7);
      let text = schemes[Math.floor(next() * schemes.length)];
      for (let j = 0; j < count; j += 1) text += pieces[Math.floor(next() * pieces.length)];
      if (isValidURL(text) !== standardParserAccepts(text)) disagreements.push(text);
      if (standardParserAccepts(text)) accepted += 1;
    }
    expect(disagreements).toEqual([]);
    // The sample must hold both kinds, or the agreement says little.
    expect(accepted).toBeGreaterThan(1000);
    expect(accepted).toBeLessThan(2000);
  });

  test.prop([urlLikeText()], { seed: 20250614, numRuns: 400 })(
    'never accepts a text that Node or the standard reference refuses',
    (text) => {
      expect(!isValidURL(text) || standardParserAccepts(text)).toBe(true);
    },
  );

  test.prop([urlLikeText({ asciiOnly: true })], { seed: 20250615, numRuns: 400 })(
    'agrees with the standard parser both ways on texts of ASCII without punycode',
    (text) => {
      expect(isValidURL(text)).toBe(standardParserAccepts(text));
    },
  );
});

const codePoints = (from: number, to: number) =>
  fc.integer({ min: from, max: to }).map((code) => String.fromCodePoint(code));

// Characters where parsers go wrong: IDNA's disallowed and mapped classes, both writing
// directions, compatibility forms, marks, joiners, and anything at all now and then.
const trickyCharacter = fc.oneof(
  codePoints(0xe000, 0xf8ff), // private use
  fc.constantFrom('\u061C', '\u200E', '\u200F', '\u202A', '\u202B', '\u202C', '\u202D', '\u202E'),
  codePoints(0x2066, 0x2069), // bidi isolates
  fc.constantFrom('\uFDD0', '\uFFFE', '\uFFFF', '\u0378', '\u0380', '\u{1FFFE}', '\u{F0000}'),
  fc.constantFrom('\u00AD', '\u200B', '\u200C', '\u200D', '\u2060', '\uFEFF', '\u034F', '\uFE0F'),
  codePoints(0x05d0, 0x05ea), // Hebrew letters
  codePoints(0x0610, 0x06ff), // Arabic letters, marks and digits
  codePoints(0x0300, 0x036f), // combining marks
  codePoints(0xff01, 0xff5e), // fullwidth ASCII
  fc.constantFrom('\u3002', '\uFF0E', '\uFF61', '\u2024', '\u2025', '\u2026', '\u3000', '\u00A0'),
  codePoints(0x00a1, 0x024f), // Latin-1 and Latin extended
  codePoints(0x0370, 0x04ff), // Greek and Cyrillic
  codePoints(0x1e00, 0x1fff), // Latin and Greek extended
  codePoints(0x4e00, 0x4e40), // CJK
  codePoints(0x2100, 0x21ff), // letterlike symbols, number forms, arrows
  codePoints(0x2460, 0x24ff), // enclosed alphanumerics
  codePoints(0x1f300, 0x1f5ff), // pictographs
  codePoints(0x0000, 0x10ffff).filter((c) => !/[\uD800-\uDFFF]/.test(c)),
  fc.constantFrom('\uD800', '\uDC00'), // lone surrogates
);

const punycodePiece = fc.constantFrom('xn--', 'xn--bcher-kva', 'xn--ls8h', 'xn--80a', 'xn--a-ecp');
// prettier-ignore
const asciiPiece = fc.constantFrom(
  'a', 'b', 'ex', 'com', '80', '.', '..', '-', '_', '1', '0x', '255',
  '256', '4294967296', '09', '%41', '%E4%BE%8B', '%zz', '%', '%FF', '%2e', '[', ']', '::', '[::1]', ':',
  ':80', '@', '/', '\\', '?', '#', ' ', '\t', 'C:', 'C|', '!', '$', '~', '<', '^', '|',
);

function urlLikeText({ asciiOnly = false } = {}) {
  // prettier-ignore
  const scheme = fc.constantFrom(
    'http://', 'https://', 'HTTP:', 'ws:', 'wss://', 'ftp://', 'file://', 'file:', 'foo://', 'foo:', 'mailto:', 'x', '',
  );
  // Punycode decodes to any character at all, which the check may refuse where Node accepts.
  const piece = asciiOnly ? asciiPiece : fc.oneof(asciiPiece, punycodePiece, trickyCharacter);
  return fc
    .tuple(scheme, fc.array(piece, { minLength: 1, maxLength: 8 }))
    .map(([start, pieces]) => start + pieces.join(''));
}
