/*
 * Checks that a code counts as supported only when it equals a listed one exactly, and that the
 * default is English in the region these tests run with.
 */
import { getDefaultLanguage, isSupportedLanguage, SUPPORTED_LANGUAGES } from './languages';

describe('isSupportedLanguage', () => {
  it.each(SUPPORTED_LANGUAGES.map((code) => [code]))('accepts %s', (code) => {
    expect(isSupportedLanguage(code)).toBe(true);
  });

  // No trimming, case folding or region stripping takes place, so " en", "EN" and "en-US" all
  // fail.
  it.each([
    ['tl'],
    ['Fil'],
    ['EN'],
    ['en-US'],
    ['pt-BR'],
    ['zh-Hans'],
    ['zh'],
    [''],
    [' en'],
    [42],
    [null],
    [undefined],
  ])('refuses %j', (code) => {
    expect(isSupportedLanguage(code)).toBe(false);
  });
});

describe('getDefaultLanguage', () => {
  it('is English outside the mainland region', () => {
    expect(getDefaultLanguage()).toBe('en');
  });
});
