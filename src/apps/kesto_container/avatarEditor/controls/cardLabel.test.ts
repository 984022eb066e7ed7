/*
 * Checks the order in which cardLabelOf picks a name: label key, name key, then the entry's own
 * text.
 */
import { cardLabelOf, type GridItem } from './cardLabel';

describe('the card label', () => {
  it.each<[string, Partial<GridItem>, ReturnType<typeof cardLabelOf>]>([
    [
      'its label key',
      { labelKey: 'avatar_editor_preset_scene_02', nameKey: 'x' },
      { kind: 'key', key: 'avatar_editor_preset_scene_02' },
    ],
    [
      'its name key without a label key',
      { nameKey: 'avatar_editor_preset_hair_01' },
      { kind: 'key', key: 'avatar_editor_preset_hair_01' },
    ],
    [
      'its name key when the label key is empty',
      { labelKey: '', nameKey: 'avatar_editor_preset_hair_01' },
      { kind: 'key', key: 'avatar_editor_preset_hair_01' },
    ],
    ['its own text without keys', {}, { kind: 'text', text: '自拍' }],
  ])('names an entry by %s', (_case, keys, expected) => {
    // The keys are spread last over an entry that has text, so a row lists just its keys; an empty
    // label key is falsy and falls through to the name key.
    expect(cardLabelOf({ id: 'x', image: '', label: '自拍', ...keys })).toEqual(expected);
  });
});
