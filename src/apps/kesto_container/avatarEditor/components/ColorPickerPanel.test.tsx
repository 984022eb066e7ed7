/*
 * Drives the picker sheet through touches, history presses and dismissals, and reads the result
 * from the confirmed hex and the inline styles. `openPicker` mounts the panel in a harness whose
 * props can change later, which the reopening test needs. `touchBoard` and `fireEventLayout` stand
 * in for a finger and for a layout pass; a layout has to be fired before a touch whose exact
 * colour matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { press, pressHardwareBack, renderScreen } from '@testkit';
import { ColorPickerPanel, type ColorPickerPanelProps } from './ColorPickerPanel';
import { propsHarness } from './testing/propsHarness';

describe('the colour picker sheet', () => {
  // `props` are spread last, so a test can override any default, the two spies included.
  function openPicker(props: Partial<ColorPickerPanelProps> = {}) {
    const onConfirm = vi.fn<(hex: string) => void>();
    const onDismiss = vi.fn();
    const panel = propsHarness(ColorPickerPanel, {
      visible: true,
      onConfirm,
      onDismiss,
      historyColors: [],
      ...props,
    });
    // `view` is the promise from `renderScreen`, handed back unawaited; each test must await it
    // before it touches the screen.
    return { panel, onConfirm, onDismiss, view: renderScreen(panel.element) };
  }

  /** A finger laid on the board at a point and lifted there. */
  function touchBoard(x: number, y: number) {
    const board = screen.getByTestId('avatarEditor.colorPicker.board');
    const at = { clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 };
    fireEvent.mouseDown(board, at);
    fireEvent.mouseUp(board, at);
  }

  it('draws nothing while hidden', async () => {
    await openPicker({ visible: false }).view;
    expect(screen.queryByTestId('avatarEditor.colorPicker')).toBeNull();
  });

  it('confirms the red it starts at as lowercase "#rrggbb", once, and stays open', async () => {
    const { onConfirm, view } = openPicker();
    await (await view).advance(300);
    press('avatarEditor.colorPicker.confirm');
    expect(onConfirm.mock.calls).toEqual([['#ff0000']]);
    expect(screen.getByTestId('avatarEditor.colorPicker')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('confirms the colour under the finger on a measured board, with the selector centred on it', async () => {
    const { onConfirm, view } = openPicker({ initialColor: '#2980B9' });
    await view;
    // Gives the board a round size first, since the touch is turned into a share of it: 160 of 320
    // is half saturation, and 50 of 200 from the top leaves brightness 0.75.
    fireEventLayout('avatarEditor.colorPicker.board', 320, 200);
    touchBoard(160, 50);
    press('avatarEditor.colorPicker.confirm');
    // Hue 204° of the starting blue, half saturated, at three quarters brightness.
    expect(onConfirm.mock.calls).toEqual([['#6099bf']]);
    expect(getComputedStyle(screen.getByTestId('avatarEditor.colorPicker.preview')).backgroundColor).toBe(
      'rgb(96, 153, 191)',
    );
    const selector = screen.getByTestId('avatarEditor.colorPicker.selector').style;
    // The selector is placed by its top left corner, 12 less than the touched point on both axes:
    // 160 − 12 = 148 and 50 − 12 = 38.
    expect([selector.left, selector.top]).toEqual(['148px', '38px']);
  });

  it('widens the board selector’s border while a finger drags it', async () => {
    await openPicker().view;
    const board = screen.getByTestId('avatarEditor.colorPicker.board');
    const border = () => screen.getByTestId('avatarEditor.colorPicker.selector').style.borderTopWidth;
    expect(border()).toBe('2px');
    fireEvent.mouseDown(board, { clientX: 10, clientY: 10, pageX: 10, pageY: 10, buttons: 1 });
    expect(border()).toBe('3px');
    fireEvent.mouseUp(board, { clientX: 10, clientY: 10, pageX: 10, pageY: 10 });
    expect(border()).toBe('2px');
  });

  // Eight colours go in and six come out. The first is written in capitals, so confirming it also
  // shows that a history colour is normalised to lowercase.
  it('shows the newest six history colours and jumps to one when pressed', async () => {
    const history = ['#C0392B', '#2980b9', '#d4c5a9', '#e8a0bf', '#5a6e4b', '#7f8c8d', '#8b5e3c', '#1a1a1a'];
    const { onConfirm, view } = openPicker({ historyColors: history });
    await view;
    expect(screen.getByTestId('avatarEditor.colorPicker.history').children).toHaveLength(6);
    press('avatarEditor.colorPicker.history.0');
    press('avatarEditor.colorPicker.confirm');
    expect(onConfirm).toHaveBeenLastCalledWith('#c0392b');
  });

  it('shows no history row without history colours', async () => {
    await openPicker().view;
    expect(screen.queryByTestId('avatarEditor.colorPicker.history')).toBeNull();
  });

  // The history colour is picked before closing. On reopening, a new `initialColor` of white is
  // passed, and the confirm still yields the picked colour: the starting colour counts only once.
  it('asks to be dismissed from the backdrop and the back key, and keeps its colour for the next opening', async () => {
    const { panel, onDismiss, onConfirm, view } = openPicker({ historyColors: ['#5a6e4b'] });
    const mounted = await view;
    press('avatarEditor.colorPicker.history.0');
    press('avatarEditor.colorPicker.backdrop');
    expect(pressHardwareBack()).toBe(true);
    // One call from the backdrop and one from the back key; the sheet stays until its owner
    // changes `visible`.
    expect(onDismiss).toHaveBeenCalledTimes(2);

    panel.update({ visible: false });
    // The sheet is looked for only after 300 ms, which leaves time for it to go.
    await mounted.advance(300);
    expect(screen.queryByTestId('avatarEditor.colorPicker')).toBeNull();
    panel.update({ visible: true, initialColor: '#ffffff' });
    await mounted.advance(300);
    press('avatarEditor.colorPicker.confirm');
    expect(onConfirm).toHaveBeenLastCalledWith('#5a6e4b');
  });
});

/**
 * The DOM here computes no layout, so the handler that react-native-web keeps on the element is
 * called directly with a made-up size. `act` flushes any updates it causes. An element without a
 * handler is passed over silently, so a wrong target shows only in later assertions.
 */
function fireEventLayout(testID: string, width: number, height: number) {
  const element = screen.getByTestId(testID) as HTMLElement & {
    __reactLayoutHandler?: (event: { nativeEvent: { layout: object } }) => void;
  };
  act(() => element.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
