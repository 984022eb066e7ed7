/*
 * Checks the shipped texts themselves, with English as the yardstick for the other languages. One
 * helper walks a table and returns its faults as texts, and the tests compare the collected lists
 * with an empty one, so a failing run names each faulty key at once instead of stopping at the
 * first. The last test checks that the tables refuse writes.
 */
import { SUPPORTED_LANGUAGES, resources } from '.';

// Keys whose texts carry the count placeholder, and keys whose texts run over two lines.
const COUNT_KEYS = ['avatar_upload_label_uploaded', 'h5_template_create_select_image_toast'];
const COUNT_SUFFIXES = ['_zero', '_one', '_other'];
const TWO_LINE_KEYS = ['avatar_editor_popup_demo_body', 'avatar_upload_page_subtitle'];

/**
 * Returns one line per fault, and an empty list for a table that passes.
 */
function tableFaults(
  language: string,
  table: Readonly<Record<string, string>>,
  englishKeys: string[],
): string[] {
  const faults: string[] = [];
  const keys = Object.keys(table);
  // Joining the keys compares names and order in one step: `a,b` against `b,a` is a fault.
  if (keys.join() !== englishKeys.join())
    faults.push(`${language}: keys differ from English or are out of order`);
  for (const [key, text] of Object.entries(table)) {
    const where = `${language}.${key}`;
    if (!/^[a-z0-9_]+$/.test(key)) faults.push(`${where}: key is not lower snake case`);
    // With both `photo` and `photo_one` in a table, the fault is reported under `photo`, the key
    // without the suffix.
    if (COUNT_SUFFIXES.some((suffix) => keys.includes(key + suffix))) {
      faults.push(`${where}: a count-suffixed form of the key is in the table`);
    }
    if (text.trim() === '') faults.push(`${where}: empty text`);
    if (text !== text.trim()) faults.push(`${where}: padded text`);
    if (text.includes('%s%')) faults.push(`${where}: holds a %s% marker`);
    // `match` gives null when nothing is found, hence the empty list.
    const placeholders = text.match(/\{\{[^}]*\}\}/g) ?? [];
    // The match is exact: a count key must hold `{{count}}` once, so a missing one, a second one
    // or `{{ count }}` with spaces is a fault.
    const expectedPlaceholders = COUNT_KEYS.includes(key) ? ['{{count}}'] : [];
    if (placeholders.join() !== expectedPlaceholders.join())
      faults.push(`${where}: placeholders ${placeholders}`);
    const lineBreaks = text.split('\n').length - 1;
    const expectedLineBreaks = TWO_LINE_KEYS.includes(key) ? 1 : 0;
    if (lineBreaks !== expectedLineBreaks) faults.push(`${where}: ${lineBreaks} line breaks`);
  }
  return faults;
}

describe('locale tables', () => {
  it('hold the same keys in the same sorted order, with clean texts and placeholders where English has them', () => {
    const englishKeys = Object.keys(resources.en.translation);
    // Sorts a copy, because `sort` reorders in place and would otherwise compare the list with
    // itself.
    expect(englishKeys).toEqual([...englishKeys].sort());
    expect(Object.keys(resources)).toEqual([...SUPPORTED_LANGUAGES]);

    const faults = SUPPORTED_LANGUAGES.flatMap((language) =>
      tableFaults(language, resources[language].translation, englishKeys),
    );

    expect(faults).toEqual([]);
  });

  it('translate every English phrase rather than copying it', () => {
    // Single words such as "Selfie" or "Retro" are at home in many languages; a copied phrase is a
    // text nobody translated.
    const english = resources.en.translation;
    // A space marks a phrase, so a one-word text equal to the English passes.
    const copies = SUPPORTED_LANGUAGES.filter((language) => language !== 'en').flatMap((language) =>
      Object.entries(resources[language].translation)
        .filter(([key, text]) => text.includes(' ') && text === english[key as keyof typeof english])
        .map(([key]) => `${language}.${key}`),
    );

    expect(copies).toEqual([]);
  });

  it('cannot be changed by a reader', () => {
    const table = resources.de.translation as Record<string, string>;
    // Modules run as strict code, where a refused write throws instead of being silently ignored.
    expect(() => {
      table.general_go_back = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      (resources as Record<string, unknown>).de = { translation: {} };
    }).toThrow(TypeError);
    expect(resources.de.translation.general_go_back).toBe('Zurück');
  });
});
