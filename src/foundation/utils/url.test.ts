import { describe, expect, it } from 'vitest';
import { isValidURL } from './url';

// The reference: the standard URL parser that the test environment provides.
function standardParserAccepts(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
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
];

describe('isValidURL', () => {
  it.each(CASES)('judges %j as %s, as the standard URL parser does', (text, expected) => {
    expect(standardParserAccepts(text)).toBe(expected);
    expect(isValidURL(text)).toBe(expected);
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
});
