/*
 * Verifies by identity that i18next holds the very table objects exported in `resources`, across
 * repeated starts, and that writing through the library throws.
 */
import i18next from 'i18next';
import { initI18n } from './i18n';
import { resources } from './resources';
import { loadTable } from './tables';

describe('the tables in the translation library', () => {
  it('are the shipped tables themselves at every start, not copies', async () => {
    await loadTable('de');
    initI18n();
    initI18n('de');

    expect(i18next.getResourceBundle('en', 'translation')).toBe(resources.en.translation);
    expect(i18next.getResourceBundle('de', 'translation')).toBe(resources.de.translation);
  });

  it('cannot be changed through the library', () => {
    initI18n();

    // Both an existing text and a new language are tried, since the tables and the record holding
    // them must each refuse a change; the reads below confirm that the text was not altered before
    // the throw.
    expect(() => i18next.addResource('en', 'translation', 'general_go_back', 'Changed')).toThrow(TypeError);
    expect(() => i18next.addResourceBundle('xx', 'translation', { general_go_back: 'x' })).toThrow(TypeError);
    expect(resources.en.translation.general_go_back).toBe('Go back');
    expect(i18next.t('general_go_back')).toBe('Go back');
  });
});
