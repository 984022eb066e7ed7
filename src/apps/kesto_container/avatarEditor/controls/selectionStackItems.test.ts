/*
 * Checks how per-tab picks become stack items, in the fixed stack order and without picks that
 * have no picture.
 */
import { initialAvatarEditorState } from '..';
import { selectionStackItems } from './selectionStackItems';

describe('the selection stack items', () => {
  it('lists the picked tabs head, glasses, item, body with their pictures and colours', () => {
    // The order of the keys here plays no part, and `item` keeps the initial state's empty pick.
    const perTab = {
      ...initialAvatarEditorState().perTabSelection,
      body: { selectedRefId: 'body_03', colorId: null },
      head: { selectedRefId: 'hair_01', colorId: '#1a1a1a' },
      glasses: { selectedRefId: 'glasses_07', colorId: null },
    };
    const stack = selectionStackItems(perTab);
    expect(stack.map((item) => item.tab)).toEqual(['head', 'glasses', 'body']);
    expect(stack[0]?.colorId).toBe('#1a1a1a');
    expect(stack.every((item) => item.image !== '')).toBe(true);
  });

  it('drops a pick the tab’s list does not hold', () => {
    // The lookup is made per tab, so a head reference under `body` finds nothing, its picture
    // becomes an empty string and the entry is left out.
    const perTab = {
      ...initialAvatarEditorState().perTabSelection,
      body: { selectedRefId: 'hair_01', colorId: null },
    };
    expect(selectionStackItems(perTab)).toEqual([]);
  });
});
