import { transformSync } from '@babel/core';
import { describe, expect, it } from 'vitest';
import { LETTER_MARK_OR_DIGIT, MARK, UNSETTLED } from './domainCharacters';

// Metro compiles each \p{…} class into ranges from Babel's Unicode tables, which can be newer than
// the tables of the parsers that the URL tests compare against.
function compiledForThePhone(pattern: RegExp): RegExp {
  const output = transformSync(`module.exports = ${pattern.toString()};`, {
    babelrc: false,
    configFile: false,
    filename: 'pattern.js',
    presets: ['module:@react-native/babel-preset'],
  });
  const module = { exports: null as unknown };
  new Function('module', output?.code ?? '')(module);
  if (!(module.exports instanceof RegExp)) throw new Error('the pattern did not compile');
  return module.exports;
}

function basicPlaneCharacters(): string[] {
  return Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code));
}

describe('domain character classes in the phone build', () => {
  it('hold no letter, mark or digit that the tested classes lack, beyond the unsettled ones', () => {
    const phone = compiledForThePhone(LETTER_MARK_OR_DIGIT);
    const onlyOnThePhone = basicPlaneCharacters().filter(
      (c) => phone.test(c) && !LETTER_MARK_OR_DIGIT.test(c) && !UNSETTLED.test(c),
    );
    expect(onlyOnThePhone.map((c) => c.charCodeAt(0).toString(16))).toEqual([]);
  });

  it('count every mark that the tested class counts', () => {
    const phone = compiledForThePhone(MARK);
    const missedOnThePhone = basicPlaneCharacters().filter(
      (c) => MARK.test(c) && !phone.test(c) && !UNSETTLED.test(c),
    );
    expect(missedOnThePhone.map((c) => c.charCodeAt(0).toString(16))).toEqual([]);
  });
});
