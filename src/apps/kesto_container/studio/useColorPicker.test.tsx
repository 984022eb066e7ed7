/*
 * Exercises the colour picker hook both alone, for its initial colour and stored-colour jumps, and
 * attached to two views, for drags. A drag sends mouse events through the pan responders, which
 * turn points into colour values using the sizes held in the refs. The tests then read the
 * resulting state from the latest render.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { View } from 'react-native';
import { useColorPicker, type ColorPickerState } from './useColorPicker';

/**
 * Refreshed by each render of the probe; a copy kept from before a drag would show the old colour.
 */
let picker: ColorPickerState;

function PickerProbe({ initialColor }: { initialColor?: string }) {
  picker = useColorPicker(initialColor);
  return (
    <View>
      <View testID="board" {...picker.boardPanResponder.panHandlers} />
      <View testID="hue" {...picker.huePanResponder.panHandlers} />
    </View>
  );
}

/**
 * Pass `release` as false to look at the state while the drag is still on; the caller then has to
 * send the mouse-up itself.
 */
function drag(testId: string, from: { x: number; y: number }, to: { x: number; y: number }, release = true) {
  const target = screen.getByTestId(testId);
  // Page and client coordinates are set alike, and `buttons: 1` marks the primary button as held.
  const at = (point: { x: number; y: number }) => ({
    clientX: point.x,
    clientY: point.y,
    pageX: point.x,
    pageY: point.y,
    buttons: 1,
  });
  fireEvent.mouseDown(target, at(from));
  fireEvent.mouseMove(target, at(to));
  if (release) fireEvent.mouseUp(target, at(to));
}

describe('useColorPicker', () => {
  // Text that is no colour falls back to the default red, just as a missing colour does.
  it.each([
    [undefined, '#ff0000', { hue: 0, saturation: 1, brightness: 1 }],
    ['#2980B9', '#2980b9', {}],
    ['not a colour', '#ff0000', { hue: 0 }],
  ])('starts from %s as %s', (initial, hex, fields) => {
    const { result } = renderHook(() => useColorPicker(initial));
    expect(result.current.currentHex).toBe(hex);
    expect(result.current).toMatchObject(fields);
  });

  it('reads its initial colour once, when it is created', () => {
    const { result, rerender } = renderHook(({ colour }) => useColorPicker(colour), {
      initialProps: { colour: '#112233' },
    });
    rerender({ colour: '#445566' });
    expect(result.current.currentHex).toBe('#112233');
  });

  it('jumps to a stored colour and ignores a text that is not one', () => {
    const { result } = renderHook(() => useColorPicker());
    act(() => result.current.setFromHex('#8b5e3c'));
    expect(result.current.currentHex).toBe('#8b5e3c');
    // "brown" does not parse as hex, so the setter leaves the state alone.
    act(() => result.current.setFromHex('brown'));
    expect(result.current.currentHex).toBe('#8b5e3c');
  });

  // The responders keep the drag's starting point in their closure, so rebuilding them on a
  // render, which every move causes, would lose it mid-drag.
  it('keeps the same handlers and size holders across renders', () => {
    const { result, rerender } = renderHook(() => useColorPicker());
    const first = result.current;
    act(() => first.setFromHex('#000000'));
    rerender();
    expect(result.current.boardPanResponder).toBe(first.boardPanResponder);
    expect(result.current.setFromHex).toBe(first.setFromHex);
    expect(result.current.boardSizeRef).toBe(first.boardSizeRef);
  });

  it('sets saturation and brightness under the finger on the board, with the measured size', () => {
    render(<PickerProbe initialColor="#ff0000" />);
    // No render is needed after this write: the handlers read the ref at the time of each event.
    picker.boardSizeRef.current = { width: 320, height: 200 };
    // The travel of (80, -50) added to the start gives (160, 50), hence saturation 160/320 and
    // brightness 1 - 50/200.
    drag('board', { x: 80, y: 100 }, { x: 160, y: 50 }, false);
    expect(picker).toMatchObject({ saturation: 0.5, brightness: 0.75, boardDragging: true, hue: 0 });
    // Red is 0.75 * 255, rounded to 191 (bf); the other channels are 0.375 * 255, rounded to 96
    // (60).
    expect(picker.currentHex).toBe('#bf6060');
    fireEvent.mouseUp(screen.getByTestId('board'), { clientX: 160, clientY: 50, pageX: 160, pageY: 50 });
    expect(picker.boardDragging).toBe(false);
  });

  it('holds a drag beyond the board at its edges', () => {
    render(<PickerProbe initialColor="#808080" />);
    // No size was written, so 300 by 200 applies: 900/300 is 3 and 1 + 300/200 is 2.5, both
    // clamped to 1.
    drag('board', { x: 10, y: 10 }, { x: 900, y: -300 });
    expect(picker).toMatchObject({ saturation: 1, brightness: 1 });
  });

  it('sets the hue from the hue bar and keeps saturation and brightness', () => {
    render(<PickerProbe initialColor="#ff0000" />);
    picker.hueSizeRef.current = { width: 240 };
    // The end point gives 80/240 * 360 = 120 degrees; the change in y plays no part.
    drag('hue', { x: 20, y: 5 }, { x: 80, y: 9 }, false);
    expect(picker).toMatchObject({ hue: 120, saturation: 1, brightness: 1, hueDragging: true });
    expect(picker.currentHex).toBe('#00ff00');
  });
});
