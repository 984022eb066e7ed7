import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from 'react-native';
import { showAlert } from './alert.web';
import { showAlert as showPhoneAlert } from './alert.ts';
import { AlertHost } from './AlertHost.web';
import { addHardwareBackListener } from './backHandler.web';
import { pressHardwareBack } from '@testkit';
import { resetAlertsForTesting } from '@testkit';

function buttonLabels(): string[] {
  return screen.queryAllByTestId(/^alert-button-/).map((button) => button.textContent ?? '');
}

describe('web alert dialog', () => {
  beforeEach(() => {
    resetAlertsForTesting();
  });

  it('shows title, message and the buttons in the given order, and runs the pressed one after closing', () => {
    const order: string[] = [];
    render(<AlertHost />);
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
    expect(order).toEqual(['leave']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows a dialog that a button opens once the first has closed', () => {
    render(<AlertHost />);
    act(() => showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Second') }]));
    act(() => {
      fireEvent.click(screen.getByTestId('alert-button-0'));
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('Second');
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
  });

  it('offers one OK button when none is given', () => {
    render(<AlertHost />);
    act(() => showAlert('Done'));
    expect(buttonLabels()).toEqual(['OK']);
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('shows a second dialog only once the first has closed', () => {
    render(<AlertHost />);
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
    const screenBack = vi.fn(() => true);
    const removeScreenBack = addHardwareBackListener(screenBack);
    render(<AlertHost />);
    act(() => showAlert('Sure?', undefined, [{ text: 'No', style: 'cancel' }, { text: 'Yes' }]));

    act(() => {
      fireEvent.click(screen.getByTestId('alert-backdrop'));
    });
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });

    expect(consumed).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    removeScreenBack();
  });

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
    pressHardwareBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    removeScreenBack();
  });
});

describe('phone alert', () => {
  it('hands title, message, buttons and options to the platform dialog unchanged', () => {
    const platformAlert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }];
    showPhoneAlert('Title', 'Message', buttons, { cancelable: false });
    expect(platformAlert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: false });
    platformAlert.mockRestore();
  });
});
