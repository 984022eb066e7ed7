/*
 * Checks the `showAlert` that hands its dialog to React Native's `Alert`, against simulated
 * Android dialogs that record what was shown and can be pressed or dismissed from a test. One
 * installation serves the whole suite and is removed at the end, so the tests share the list of
 * shown dialogs.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { installAndroidDialogs, type AndroidDialogs } from '../../../sim/native';
import { showAlert } from './alert';

describe('phone alert on Android', () => {
  let dialogs: AndroidDialogs;

  beforeAll(() => {
    dialogs = installAndroidDialogs();
  });
  afterAll(() => dialogs.uninstall());

  // Reads from the end of the list because dialogs of earlier tests may still be in it.
  const newest = () => dialogs.shown[dialogs.shown.length - 1];

  it('shows title, message and two buttons in the given order, and runs the pressed one', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    showAlert('Leave?', 'The run stops.', [
      { text: '取消', style: 'cancel', onPress: cancel },
      { text: '确认', onPress: confirm },
    ]);
    // No options were passed, yet the dialog must come out as not cancelable: leaving them out
    // means a button has to be pressed.
    expect(newest()).toEqual({
      title: 'Leave?',
      message: 'The run stops.',
      cancelable: false,
      buttons: ['取消', '确认'],
    });
    dialogs.press('确认');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('shows the first three of four buttons, the same ones the browser shows, each with its action', () => {
    const pressed: string[] = [];
    const button = (text: string) => ({ text, onPress: () => pressed.push(text) });
    showAlert('Pick', undefined, [button('A'), button('B'), button('C'), button('D')]);
    expect(newest().buttons).toEqual(['A', 'B', 'C']);
    // The outer two of the kept buttons are pressed to prove that cutting off D leaves each label
    // with its own action.
    dialogs.press('A');
    dialogs.press('C');
    expect(pressed).toEqual(['A', 'C']);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('offers one OK button for %s of buttons, so the dialog can always be closed', (_label, buttons) => {
    showAlert('Done', undefined, buttons);
    expect(newest().buttons).toEqual(['OK']);
  });

  it('closes a cancelable dialog without a button and reports it; one that is not cancelable stays', () => {
    const onDismiss = jest.fn();
    showAlert('Note', undefined, undefined, { cancelable: true, onDismiss });
    dialogs.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Here `cancelable` is left out while `onDismiss` is given, so a dismissal must neither close
    // the dialog nor report.
    const stays = jest.fn();
    showAlert('Sure?', undefined, [{ text: 'No' }, { text: 'Yes' }], { onDismiss: stays });
    dialogs.dismiss();
    expect(stays).not.toHaveBeenCalled();
  });
});
