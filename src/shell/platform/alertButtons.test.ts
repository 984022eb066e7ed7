/*
 * Checks the rules that turn a caller's button list into the buttons shown, comparing labels in a
 * table of cases and whole button objects where actions and styles matter.
 */
import type { AlertButton } from './alert.types';
import { alertButtonsToShow } from './alertButtons';

const labels = (buttons: AlertButton[]) => buttons.map((button) => button.text);

describe('alertButtonsToShow', () => {
  it.each<{ name: string; buttons: AlertButton[] | undefined; shown: string[] }>([
    { name: 'no list', buttons: undefined, shown: ['OK'] },
    { name: 'an empty list', buttons: [], shown: ['OK'] },
    { name: 'two buttons', buttons: [{ text: 'No' }, { text: 'Yes' }], shown: ['No', 'Yes'] },
    {
      name: 'four buttons',
      buttons: [{ text: 'A' }, { text: 'B' }, { text: 'C' }, { text: 'D' }],
      shown: ['A', 'B', 'C'],
    },
    { name: 'a last button without a label', buttons: [{ text: 'No' }, { text: '' }], shown: ['No', 'OK'] },
    { name: 'an earlier button without a label', buttons: [{ text: '' }, { text: 'Yes' }], shown: ['Yes'] },
  ])('keeps the buttons a phone shows for $name', ({ buttons, shown }) => {
    // Position decides what an empty label becomes: in No, '' the empty one has the last index, 1,
    // and turns into OK, while in '', Yes it has index 0 and is dropped.
    expect(labels(alertButtonsToShow(buttons))).toEqual(shown);
  });

  it('drops the styles and keeps each button’s action', () => {
    const onPress = vi.fn();
    const shown = alertButtonsToShow([{ text: 'Leave', style: 'destructive', onPress }]);
    expect(shown).toEqual([{ text: 'Leave', onPress }]);
  });
});
