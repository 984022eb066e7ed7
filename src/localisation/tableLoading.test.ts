/*
 * Checks how language tables come into memory while the app runs, and when the current language
 * follows them. Each test takes the runtime and the table store from one fresh load, so both look
 * at the same store and nothing held by an earlier test remains. The imports at the top are types
 * only and load neither module.
 */
import type * as I18nModule from './i18n';
import type * as TablesModule from './tables';

// Each test starts from a freshly loaded runtime, as a page does: English alone in memory.
async function freshRuntime(): Promise<{ i18n: typeof I18nModule; tables: typeof TablesModule }> {
  // Without this reset the imports below would give back the modules of the previous test, with
  // its tables still held.
  vi.resetModules();
  const i18n = await import('./i18n');
  const tables = await import('./tables');
  return { i18n, tables };
}

describe('the tables in memory', () => {
  it('hold English alone at start, and a language’s table once the host asks for that language', async () => {
    const { i18n, tables } = await freshRuntime();
    i18n.initI18n();
    expect(tables.isTableHeld('en')).toBe(true);
    expect(tables.isTableHeld('de')).toBe(false);

    await expect(i18n.updateLanguageFromNative('de')).resolves.toBe(true);

    expect(tables.isTableHeld('de')).toBe(true);
    expect(tables.isTableHeld('ja')).toBe(false);
    expect(i18n.t('general_go_back')).toBe('Zurück');
  });

  it('start a language whose table is still on its way at the default, and follow once it has arrived', async () => {
    const { i18n, tables } = await freshRuntime();
    i18n.initI18n('ja');
    expect(i18n.i18nFacade.currentLanguage).toBe('en');
    expect(i18n.t('general_go_back')).toBe('Go back');

    await tables.loadTable('ja');
    // The switch may come a few queued steps after the table is held, so the test polls for it.
    await vi.waitFor(() => expect(i18n.i18nFacade.currentLanguage).toBe('ja'));
    expect(i18n.t('general_go_back')).toBe('戻る');
  });

  it('keep a later start when the table of an earlier one arrives', async () => {
    const { i18n, tables } = await freshRuntime();
    i18n.initI18n('ko');
    i18n.initI18n();

    await tables.loadTable('ko');
    // Gives a late switch to Korean time to happen; checked at once, the test could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(i18n.i18nFacade.currentLanguage).toBe('en');
  });
});
