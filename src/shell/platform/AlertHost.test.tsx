/*
 * Exercises both forms of `showAlert`. On the web a call puts a dialog in a queue, the mounted
 * `AlertHost` draws the front one, and a button, a backdrop tap or the back key acts on it, after
 * which the next in line shows. The back key tests add a screen listener beside the dialog's own
 * to see which of them gets the key. The phone form is checked by spying on the platform's
 * `Alert`, as no dialog of ours is drawn there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from 'react-native';
import { showAlert } from './alert.web';
import { showAlert as showPhoneAlert } from './alert.ts';
import { AlertHost } from './AlertHost.web';
import { addHardwareBackListener } from './backHandler.web';
import { pressHardwareBack } from '@testkit';
import { resetAlertsForTesting } from '@testkit';

/**
 * Gives the labels in the order they stand in the document, so the tests can check order and
 * number at once.
 */
function buttonLabels(): string[] {
  return screen.queryAllByTestId(/^alert-button-/).map((button) => button.textContent ?? '');
}

describe('web alert dialog', () => {
  beforeEach(() => {
    // The queue lives outside the component, and several tests end with a dialog still open. Left
    // in place, it would stay at the front and be drawn in the next test.
    resetAlertsForTesting();
  });

  it('shows title, message and the buttons in the given order, and runs the pressed one after closing', () => {
    const order: string[] = [];
    render(<AlertHost />);
    // Queueing notifies the mounted host through its subscription, so the call sits in `act` to
    // have the new dialog rendered before the checks.
    act(() => {
      showAlert('Leave?', 'The run stops.', [
        { text: 'Wait', style: 'cancel', onPress: () => order.push('wait') },
        { text: 'Leave', style: 'destructive', onPress: () => order.push('leave') },
      ]);
    });

    expect(screen.getByTestId('alert-title').textContent).toBe('Leave?');
    expect(screen.getByTestId('alert-message').textContent).toBe('The run stops.');
    expect(buttonLabels()).toEqual(['Wait', 'Leave']);

    act(() => {
      fireEvent.click(screen.getByTestId('alert-button-1'));
    });
    // Only "leave" may appear: the button's index in the row has to pick out the matching action.
    expect(order).toEqual(['leave']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows only the first three buttons, as a phone does, and each runs its own action', () => {
    const pressed: string[] = [];
    const button = (text: string) => ({ text, onPress: () => pressed.push(text) });
    render(<AlertHost />);
    act(() => showAlert('Pick', undefined, [button('A'), button('B'), button('C'), button('D')]));
    expect(buttonLabels()).toEqual(['A', 'B', 'C']);
    act(() => {
      // Index 2 is the last button left after "D" is cut, and it must still run the action of "C".
      fireEvent.click(screen.getByTestId('alert-button-2'));
    });
    expect(pressed).toEqual(['C']);
  });

  it('draws every button alike whatever its style', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Leave?', undefined, [
        { text: 'Wait', style: 'cancel' },
        { text: 'Leave', style: 'destructive' },
        { text: 'Later' },
      ]),
    );
    // Three labels give three computed colours, and a set of size 1 means they are all the same.
    const colours = screen.getAllByText(/^(Wait|Leave|Later)$/).map((label) => getComputedStyle(label).color);
    expect(new Set(colours).size).toBe(1);
  });

  it('shows a dialog that a button opens once the first has closed', () => {
    render(<AlertHost />);
    // The second dialog is queued from inside the first one's button action, so closing the first
    // must neither lose it nor leave both on show.
    act(() => showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Second') }]));
    act(() => {
      fireEvent.click(screen.getByTestId('alert-button-0'));
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  });

  // A dialog without buttons could not be closed by pressing one, so both forms of "none" get an
  // OK. The message is undefined here too, and then no message element is drawn at all.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('offers one OK button for %s of buttons', (_label, buttons) => {
    render(<AlertHost />);
    act(() => showAlert('Done', undefined, buttons));
    expect(buttonLabels()).toEqual(['OK']);
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('shows a second dialog only once the first has closed', () => {
    render(<AlertHost />);
    // Both are queued before the host renders again. It draws only the front of the queue, so
    // "Second" has to wait for the press on "First".
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('First');
    act(() => {
      fireEvent.click(screen.getByTestId('alert-button-0'));
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
  });

  it('keeps a dialog that is not cancelable on backdrop taps and swallows the back key', () => {
    // Registered before the dialog opens and ready to consume the key, so it stays uncalled only
    // if the dialog's later listener is asked first.
    const screenBack = vi.fn(() => true);
    const removeScreenBack = addHardwareBackListener(screenBack);
    render(<AlertHost />);
    act(() => showAlert('Sure?', undefined, [{ text: 'No', style: 'cancel' }, { text: 'Yes' }]));

    act(() => {
      fireEvent.click(screen.getByTestId('alert-backdrop'));
    });
    // Set from inside the callback, because `act` doesn't hand back what its callback returns.
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });

    // The dialog's listener returns true whether or not the dismissal closes anything, which is
    // what stops the key from reaching the screen.
    expect(consumed).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // Unmounting the host takes away only its own listener, so this one has to be removed by hand.
    removeScreenBack();
  });

  // Both ways end in `dismissAlert` with the dialog's id, so they share one set of expectations.
  it.each([
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId('alert-backdrop'))],
    ['the back key', () => pressHardwareBack()],
  ])('closes a cancelable dialog on %s and reports the dismissal', (_label, dismiss) => {
    const onDismiss = vi.fn();
    render(<AlertHost />);
    act(() => showAlert('Note', undefined, undefined, { cancelable: true, onDismiss }));
    act(() => {
      dismiss();
    });
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Exactly one call: a dismissal must not be reported a second time as the dialog goes away.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('gives the back key back to the screen once the dialog has closed', () => {
    const screenBack = vi.fn(() => true);
    const removeScreenBack = addHardwareBackListener(screenBack);
    render(<AlertHost />);
    act(() => showAlert('Done'));
    act(() => {
      fireEvent.click(screen.getByTestId('alert-button-0'));
    });
    // With the queue empty the host's effect has cleaned up its listener, so the key goes to the
    // screen's.
    pressHardwareBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    removeScreenBack();
  });
});

describe('phone alert', () => {
  it('hands title, message, options and the buttons a phone shows to the platform dialog', () => {
    // Replaces the platform dialog with an empty function, so the test sees the arguments without
    // opening anything.
    const platformAlert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = vi.fn();
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Retry', onPress },
      { text: 'Later' },
      { text: 'Never' },
    ];
    showPhoneAlert('Title', 'Message', buttons, { cancelable: false });
    // Four buttons go in and three come out: "Never" is cut, "Cancel" loses its style, and the
    // action of "Retry" is passed on as the same function.
    expect(platformAlert).toHaveBeenCalledWith(
      'Title',
      'Message',
      [{ text: 'Cancel' }, { text: 'Retry', onPress }, { text: 'Later' }],
      { cancelable: false },
    );
    // The spy sits on the shared `Alert` object, so it is taken off again for whatever runs later.
    platformAlert.mockRestore();
  });
});
