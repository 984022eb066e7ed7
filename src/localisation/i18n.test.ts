/*
 * Exercises translation lookup, language switching and start-up against the real i18next instance,
 * with extra texts merged into the English starting table. That instance is shared by the whole
 * file, so initI18n runs before each test to bring the language back to English after a switch.
 * The lookup cases follow the branches of `t`: no options, a count, marker values and named
 * values. Spies on the library are installed only once the language a test needs is set, so they
 * see just the call under test.
 */
import i18next from 'i18next';
import { en, type TranslationKey } from './locales';
import type * as StartingTablesModule from './startingTables';
import { i18nFacade, initI18n, t, type TranslationOptions, updateLanguageFromNative } from './i18n';
import { loadTable } from './tables';

// Texts that no shipped table has: markers, a named placeholder and count-suffixed forms. They join
// the English table the library is given; the shipped table stays as it is.
const FIXTURES = vi.hoisted(() => ({
  fixture_two_markers: '%s% meets %s%',
  fixture_three_markers: '%s%, %s%, %s%',
  fixture_marker_and_placeholder: '%s% greets {{name}}',
  fixture_placeholder: 'Hello {{name}}',
  fixture_counted_zero: 'none',
  fixture_counted_one: 'one item',
  fixture_counted_other: '{{count}} items',
}));

vi.mock('./startingTables', async (importOriginal) => {
  const { STARTING_TABLES } = await importOriginal<typeof StartingTablesModule>();
  return { STARTING_TABLES: { en: { ...STARTING_TABLES.en, ...FIXTURES } } };
});

// Fixture texts and missing keys are no table keys: the tests look them up through this cast.
function lookUp(key: string, options?: TranslationOptions): string {
  return t(key as TranslationKey, options);
}

beforeEach(() => {
  initI18n();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('t', () => {
  // Falsy options go straight to the plain lookup. 5 and true get past that test but are neither a
  // list, a text nor a record, so the text comes back with its markers unfilled.
  it.each<[string, TranslationOptions]>([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['NaN', Number.NaN],
    ['an empty text', ''],
    ['a number', 5],
    ['true', true],
  ])('treats options that are %s as no options', (_name, options) => {
    expect(t('general_go_back', options)).toBe('Go back');
    expect(lookUp('fixture_two_markers', options)).toBe('%s% meets %s%');
  });

  // A count is first tried on the key as given, so "avatar_upload_label_uploaded" needs no suffix.
  // For "fixture_counted" and 0 the first lookup yields the key itself, then
  // "fixture_counted_zero" yields "none". An own `count` member is enough to take this path, even
  // when undefined. `lng` stays a placeholder value, so the text remains English.
  it.each<[string, string, TranslationOptions, string]>([
    [
      'fills the count into a key that exists',
      'avatar_upload_label_uploaded',
      { count: 3 },
      '3 photos uploaded',
    ],
    ['uses one form for a count of 1', 'avatar_upload_label_uploaded', { count: 1 }, '1 photos uploaded'],
    ['uses one form for a count of 0', 'avatar_upload_label_uploaded', { count: 0 }, '0 photos uploaded'],
    ['falls back to "_zero" for a missing key and 0', 'fixture_counted', { count: 0 }, 'none'],
    ['falls back to "_one" for the text "1"', 'fixture_counted', { count: '1' }, 'one item'],
    ['falls back to "_other" for 2.5', 'fixture_counted', { count: 2.5 }, '2.5 items'],
    ['falls back to "_other" for a non-numeric text', 'fixture_counted', { count: 'many' }, 'many items'],
    [
      'falls back to "_other" for a count without a value',
      'fixture_counted',
      { count: undefined },
      '{{count}} items',
    ],
    ['returns the bare key when the suffixed key is missing too', 'no_such_key', { count: 0 }, 'no_such_key'],
    ['never fills markers on the count path', 'fixture_two_markers', { count: 2 }, '%s% meets %s%'],
    [
      'treats a library option name as a value only',
      'avatar_upload_label_uploaded',
      { count: 2, lng: 'de' },
      '2 photos uploaded',
    ],
  ])('%s', (_name, key, options, expected) => {
    expect(lookUp(key, options)).toBe(expected);
  });

  // The marker check comes before named values: a text holding "%s%" is returned or filled without
  // a second lookup, so {{name}} stays even when a record supplies it. A single text counts as a
  // list of one.
  it.each<[string, string, TranslationOptions, string]>([
    ['fills two markers from a list, in order', 'fixture_two_markers', ['Ann', 'Bo'], 'Ann meets Bo'],
    ['leaves a third marker when the list has two', 'fixture_three_markers', ['a', 'b'], 'a, b, %s%'],
    ['returns a marker-free text as the table holds it', 'general_go_back', ['a', 'b'], 'Go back'],
    ['fills only the first marker from a single text', 'fixture_two_markers', 'Ann', 'Ann meets %s%'],
    ['inserts "$&" and "$1" literally', 'fixture_two_markers', ['$&', '$1'], '$& meets $1'],
    ['inserts "$&" from a single text literally', 'fixture_two_markers', '$&', '$& meets %s%'],
    [
      'never fills placeholders with a list',
      'fixture_marker_and_placeholder',
      ['Ann'],
      'Ann greets {{name}}',
    ],
    [
      'leaves markers and placeholders alone for a record',
      'fixture_marker_and_placeholder',
      { name: 'Bo' },
      '%s% greets {{name}}',
    ],
  ])('%s', (_name, key, options, expected) => {
    expect(lookUp(key, options)).toBe(expected);
  });

  // This text has no marker, so a record leads to a second lookup with the values as `replace`. A
  // value is inserted as plain text, even if it looks like markup, a placeholder or a nested key.
  it.each<[string, TranslationOptions, string]>([
    ['fills a named placeholder', { name: 'Ann' }, 'Hello Ann'],
    ['inserts markup without escaping', { name: '<b>&"\'</b>' }, 'Hello <b>&"\'</b>'],
    [
      'does not interpolate or nest inside a value',
      { name: '{{other}} $t(general_go_back)', other: 'x' },
      'Hello {{other}} $t(general_go_back)',
    ],
    ['inserts "$&" literally', { name: '$&$1' }, 'Hello $&$1'],
  ])('%s', (_name, options, expected) => {
    expect(lookUp('fixture_placeholder', options)).toBe(expected);
  });

  it('returns a missing key as the key itself, also with values', () => {
    expect(lookUp('no_such_key')).toBe('no_such_key');
    // defaultValue travels inside `replace`, so the library does not take it as its own option of
    // that name.
    expect(lookUp('no_such_key', { defaultValue: 'substitute' })).toBe('no_such_key');
    expect(lookUp('no_such_key', ['a'])).toBe('no_such_key');
  });

  it('reads the current language first and English where the current table lacks the key', async () => {
    await updateLanguageFromNative('ja');

    expect(t('general_go_back')).toBe('戻る');
    expect(lookUp('fixture_placeholder', { name: 'Ann' })).toBe('Hello Ann');
  });
});

describe('updateLanguageFromNative', () => {
  it.each([['ja'], ['fil'], ['de']])('switches to the supported language %s', async (code) => {
    await expect(updateLanguageFromNative(code)).resolves.toBe(true);

    expect(i18nFacade.currentLanguage).toBe(code);
  });

  it.each([['en-US'], ['pt-BR'], ['Fil'], ['tl'], ['zh-Hans'], [''], [42], [null], [undefined]])(
    'refuses %j and keeps the current language',
    async (code) => {
      // Starting from "ko" rather than the default shows that a refusal keeps the language instead
      // of going back to "en".
      await updateLanguageFromNative('ko');

      await expect(updateLanguageFromNative(code)).resolves.toBe(false);

      expect(i18nFacade.currentLanguage).toBe('ko');
    },
  );

  it('resolves true without a change when the language is already current', async () => {
    await updateLanguageFromNative('ja');
    const changeLanguage = vi.spyOn(i18next, 'changeLanguage');

    await expect(updateLanguageFromNative('ja')).resolves.toBe(true);

    expect(changeLanguage).not.toHaveBeenCalled();
  });

  it('rejects with the failure of the library change', async () => {
    const failure = new Error('change failed');
    vi.spyOn(i18next, 'changeLanguage').mockRejectedValueOnce(failure);

    // The same error object must come through; followHostLanguage is where it is turned into
    // false.
    await expect(updateLanguageFromNative('ja')).rejects.toBe(failure);
  });
});

describe('initI18n', () => {
  it('starts at a given language with English as the fallback', async () => {
    // With its table in memory, "ru" is the language from the start; otherwise initI18n would
    // begin at "en" and switch later, after the synchronous lookups below.
    await loadTable('ru');
    initI18n('ru');

    expect(t('general_go_back')).toBe('Назад');
    expect(lookUp('fixture_placeholder', { name: 'Ann' })).toBe('Hello Ann');
  });

  it('starts over at the default language when called again', async () => {
    await updateLanguageFromNative('ja');

    initI18n();

    expect(i18nFacade.currentLanguage).toBe('en');
    expect(t('general_go_back')).toBe('Go back');
  });

  it('treats an empty language as none', () => {
    initI18n('');

    expect(i18nFacade.currentLanguage).toBe('en');
  });

  it('leaves the shipped tables as they are when the library is given more texts', () => {
    expect(en).not.toHaveProperty('fixture_placeholder');
  });
});

describe('i18nFacade', () => {
  it('offers t as $t', () => {
    expect(i18nFacade.$t).toBe(t);
  });

  it('hands any code to the library without a support test', async () => {
    // "xx" is not supported, so no table is loaded and the library takes the code as it is; texts
    // then come from the English fallback.
    await i18nFacade.changeLanguage('xx');

    expect(i18nFacade.currentLanguage).toBe('xx');
    expect(t('general_go_back')).toBe('Go back');
  });

  it('does not let currentLanguage be assigned', () => {
    expect(() => {
      // The cast only removes `readonly` for the type check. The facade has a getter and no
      // setter, so the assignment throws in module code, which is strict.
      (i18nFacade as { currentLanguage: string }).currentLanguage = 'de';
    }).toThrow(TypeError);
  });
});
