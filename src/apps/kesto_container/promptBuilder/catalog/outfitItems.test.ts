/*
 * Guards the outfit lists from two sides: the lookup by tab and id, and the wording of the styling
 * prompts. The lookup tests pass keys that are unknown, inherited, empty or null and expect
 * undefined rather than an exception. The prompt tests compare a few texts word for word and hold
 * the remaining rows to length limits and shared phrases. Several of them slice the body list by
 * position, so they depend on its row order as well as on its content.
 */
import {
  BODY_ITEMS,
  findReference,
  GLASSES_ITEMS,
  HAIR_ITEMS,
  ITEM_ITEMS,
  MOCK_REFERENCES,
  referencesForTab,
} from './outfitItems';

describe('MOCK_REFERENCES', () => {
  it('holds the four outfit lists by tab', () => {
    expect(MOCK_REFERENCES).toEqual({
      head: HAIR_ITEMS,
      body: BODY_ITEMS,
      item: ITEM_ITEMS,
      glasses: GLASSES_ITEMS,
    });
  });

  // Each case names a tab, an id and the id expected back. A valid id under the wrong tab finds
  // nothing, as with `hair_01` under `body`.
  it.each([
    ['head', 'hair_01', 'hair_01'],
    ['body', 'hair_01', undefined],
    ['glasses', 'glasses_01', undefined],
    ['head', null, undefined],
    ['head', '', undefined],
    ['shoes', 'hair_01', undefined],
    ['constructor', 'hair_01', undefined],
  ])('under %s finds %j: %s', (tab, refId, found) => {
    expect(findReference(tab, refId)?.id).toBe(found);
  });

  // On a plain object, `toString` and `__proto__` would resolve through the prototype chain, so
  // these keys prove that just the object's own tabs count.
  it.each(['shoes', 'toString', '__proto__', ''])('gives no list for the tab key %j', (tab) => {
    expect(referencesForTab(tab)).toBeUndefined();
  });
});

describe('styling prompts', () => {
  it.each([
    [
      'hair_01',
      'Sleek jet-black long straight hair, glossy mirror-like finish, falling smoothly past shoulders, cool and aloof aesthetic, soft studio lighting',
    ],
    [
      'hair_13',
      'Long wavy silver-grey hair with loose romantic curls flowing past shoulders, center parting, soft volume with metallic platinum sheen, ethereal Y2K aesthetic, displayed on faceless mannequin',
    ],
    [
      'body_10',
      'Outfit flat lay or invisible-mannequin styling: grey ribbed knit sweater layered over light blue oxford shirt, baggy wide-leg blue denim jeans, red leather loafers, brown leather backpack accessory, preppy academic streetwear, displayed without face',
    ],
    ['body_03', 'Beige knit sweater, cream colored cozy knitwear, warm and soft texture'],
    ['item_01', 'Pink butterfly pearl drop earrings, delicate butterfly with dangling pearl, feminine'],
    ['glasses_07', 'Aviator sunglasses, teardrop-shaped lenses, thin metal frame, classic pilot style'],
  ])('%s reads as written', (id, prompt) => {
    // The id prefix selects the tab: `hair_13` splits into `hair` and `13`, and `hair` maps to
    // `head`. The cast to 'hair' merely satisfies the compiler; at run time the other prefixes
    // pass through it too.
    const tab = ({ hair: 'head', body: 'body', item: 'item', glasses: 'glasses' } as const)[
      id.split('_')[0] as 'hair'
    ];
    expect(findReference(tab, id)?.prompt).toBe(prompt);
  });

  it.each([
    ['hair', HAIR_ITEMS, 135, 342],
    ['layered body', BODY_ITEMS.slice(0, 4), 241, 274],
    ['single-garment body', BODY_ITEMS.slice(4), 70, 77],
    ['item', ITEM_ITEMS, 72, 110],
    ['glasses', GLASSES_ITEMS, 68, 117],
  ])('each %s prompt is %i to %i characters, without a closing full stop', (_kind, rows, min, max) => {
    // The limits are inclusive, and the pattern rejects trailing white space as well as a full
    // stop.
    for (const { prompt } of rows) {
      expect(prompt.length).toBeGreaterThanOrEqual(min);
      expect(prompt.length).toBeLessThanOrEqual(max);
      expect(prompt).not.toMatch(/[.\s]$/);
    }
  });

  it('presents the layered looks and the five newest hairstyles without a face', () => {
    // The first four body rows must be the layered looks; moving a single-garment row among them
    // breaks this check and the length limits above.
    for (const row of BODY_ITEMS.slice(0, 4)) {
      expect(row.prompt).toMatch(
        /^Outfit flat lay or invisible-mannequin styling: .*, displayed without face$/,
      );
    }
    for (const id of ['hair_10', 'hair_11', 'hair_12', 'hair_13', 'hair_14']) {
      expect(findReference('head', id)?.prompt).toContain('faceless');
    }
    for (const id of ['hair_10', 'hair_14']) {
      expect(findReference('head', id)?.prompt).toMatch(/back-of-head styling reference$/);
    }
  });
});
