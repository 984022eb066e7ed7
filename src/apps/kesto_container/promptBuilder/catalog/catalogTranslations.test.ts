/*
 * Ties the catalog rows to the localisation tables. The rows of the seven lists are reduced to an
 * id and a translation key, then every supported language is searched for keys without usable
 * text, and the English text is compared with a fixed list. A new row therefore needs an entry in
 * that list and in each language table.
 */
import { resources, SUPPORTED_LANGUAGES } from '../../../../localisation';
import { BODY_ITEMS, GLASSES_ITEMS, HAIR_ITEMS, ITEM_ITEMS, LENS_ITEMS, MOOD_ITEMS, SCENE_ITEMS } from '.';

/**
 * Keyed by row id, not by translation key, and written out by hand so that the English table is
 * compared with something independent of it.
 */
const ENGLISH_NAMES: Record<string, string> = {
  hair_10: 'Crimson Streak Curls',
  hair_14: 'Nice Cap + Brown Curls',
  hair_05: 'Dark Purple Black',
  hair_13: 'Silver-Grey Long Curls',
  hair_12: 'Black-Grey Ombre Long Straight',
  hair_11: 'Layered Brown Pixie',
  hair_09: 'Pink Bangs Curls',
  hair_07: 'Golden Wavy Curls',
  hair_06: 'Pink Long Braid',
  hair_04: 'Layered Flip',
  hair_03: 'Peach Pink Curls',
  hair_02: 'Bangs Big Waves',
  hair_01: 'Half-Up Long Hair',
  hair_08: 'Green Twin-Tails',
  body_10: 'Grey Knit + Blue Shirt + Wide Jeans',
  body_11: 'Blue Cable Vest + Shorts',
  body_12: 'Brown Sweater + Navy Pleated Skirt',
  body_13: 'Navy Polo + Plaid Pleated Skirt',
  body_01: 'Denim Strap Dress',
  body_02: 'Brown Halter Tie Top',
  body_03: 'Beige Knit Sweater',
  body_04: 'White Loose Shirt',
  body_05: 'Black Polka Dot Top',
  body_06: 'Blue Striped Shirt',
  body_07: 'Blue Polka Halter',
  body_08: 'Houndstooth Halter',
  body_09: 'Brown Lace Cami',
  item_01: 'Pink Butterfly Pearl',
  item_02: 'Gold Butterfly Pearl',
  item_03: 'Black Butterfly Drop',
  item_04: 'Gold Hoop Earrings',
  item_05: 'Pearl Butterfly Stud',
  item_06: 'Silver Hoop Earrings',
  item_07: 'Gold Triple Discs',
  item_08: 'Floral Drop Earrings',
  item_09: 'Silver Drop Necklace',
  item_10: 'Boho Layered Necklace',
  item_11: 'Layered Chain Necklace',
  glasses_02: 'Black Cat-Eye',
  glasses_03: 'Leopard Cat-Eye',
  glasses_04: 'Red Cat-Eye',
  glasses_05: 'Pink Slim Frame',
  glasses_06: 'Gold Oval Frame',
  glasses_07: 'Gold Aviator',
  glasses_08: 'Futuristic Visor',
  glasses_09: 'Silver Geo Frames',
  glasses_10: 'Gold Cat-Eye',
  glasses_11: 'Silver Moto Frames',
  scene_01: 'Selfie',
  scene_02: 'Cafe',
  scene_03: 'Street Style',
  scene_04: 'Seaside',
  scene_06: 'Night View',
  scene_07: 'Bathroom',
  scene_08: 'Product',
  scene_09: 'Indoor',
  scene_10: 'Gym',
  lens_04: 'Close-Up',
  lens_02: 'Half Body',
  lens_08: 'Full Body',
  lens_01: 'Eye Level',
  lens_03: 'Top Down',
  lens_05: 'Low Angle',
  lens_07: 'Fisheye',
  lens_06: 'Wide Shot',
  mood_01: 'Natural',
  mood_02: 'Gentle',
  mood_03: 'Luxury',
  mood_04: 'Mysterious',
  mood_05: 'Dark Night',
  mood_06: 'Cinematic',
};

/**
 * Brings both row shapes to one form, since outfit rows hold their key in nameKey and the others
 * in labelKey.
 */
const ROWS = [
  ...[HAIR_ITEMS, BODY_ITEMS, ITEM_ITEMS, GLASSES_ITEMS]
    .flat()
    .map((row) => ({ id: row.id, key: row.nameKey })),
  ...[SCENE_ITEMS, LENS_ITEMS, MOOD_ITEMS].flat().map((row) => ({ id: row.id, key: row.labelKey })),
];

describe('catalog display names', () => {
  it('cover all 71 rows', () => {
    // Sorting makes this a comparison of ids regardless of display order. A repeated id in the
    // catalog would also fail it, as the object's keys are unique.
    expect(ROWS.map((row) => row.id).sort()).toEqual(Object.keys(ENGLISH_NAMES).sort());
  });

  it.each(SUPPORTED_LANGUAGES)('translate in the %s table rather than showing the key', (language) => {
    const table: Readonly<Record<string, string>> = resources[language].translation;
    // Text that equals its own key counts as missing, as does blank text. The own-property check
    // stops an inherited member from passing for a translation.
    const missing = ROWS.filter(({ key }) => {
      const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      return typeof text !== 'string' || text.trim() === '' || text === key;
    });
    // Comparing the keys with an empty list, rather than counting them, makes a failure name the
    // rows that lack text.
    expect(missing.map(({ key }) => key)).toEqual([]);
  });

  it('read in English as the catalog names them', () => {
    const english: Readonly<Record<string, string>> = resources.en.translation;
    for (const { id, key } of ROWS) expect(english[key]).toBe(ENGLISH_NAMES[id]);
  });
});
