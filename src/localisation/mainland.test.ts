/*
 * Runs the translation module with the region set to "mainland", where both the starting and the
 * fallback language are "zh-Hans". The extra English-only text shows whether a lookup has fallen
 * back to English.
 */
import { setBuildConstants } from '@testkit';
import type * as StartingTablesModule from './startingTables';
import {
  getDefaultLanguage,
  i18nFacade,
  initI18n,
  t,
  type TranslationKey,
  updateLanguageFromNative,
} from '.';
import { loadTable } from './tables';

vi.mock('./startingTables', async (importOriginal) => {
  const { STARTING_TABLES } = await importOriginal<typeof StartingTablesModule>();
  return { STARTING_TABLES: { en: { ...STARTING_TABLES.en, fixture_english_only: 'Only in English' } } };
});

beforeEach(() => {
  // The region must be set before initI18n, which asks for the default language as it starts.
  setBuildConstants({ APP_REGION: 'mainland' });
  initI18n();
});

describe('a mainland build', () => {
  it('starts at "zh-Hans", for which no table exists, so lookups yield their keys', () => {
    expect(getDefaultLanguage()).toBe('zh-Hans');
    expect(i18nFacade.currentLanguage).toBe('zh-Hans');
    expect(t('general_go_back')).toBe('general_go_back');
    // Both the key and its "_other" form are missing here, so the bare key comes back.
    expect(t('avatar_upload_label_uploaded', { count: 2 })).toBe('avatar_upload_label_uploaded');
  });

  it('translates once the host supplies a supported language', async () => {
    await expect(updateLanguageFromNative('ko')).resolves.toBe(true);

    expect(t('general_go_back')).toBe('돌아가기');
  });

  it('falls back to "zh-Hans", not English, for a key the current table lacks', async () => {
    // Loaded first so that initI18n starts at "de" at once.
    await loadTable('de');
    initI18n('de');

    expect(t('general_go_back')).toBe('Zurück');
    // A fixture key, no table key: looked up through a cast.
    expect(t('fixture_english_only' as TranslationKey)).toBe('fixture_english_only');
  });
});
