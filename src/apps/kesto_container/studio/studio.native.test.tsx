/*
 * Mounts both studio hooks in one component with the React Native renderer, then plays a
 * transition on fake timers. The component hands the hooks' latest results to the test through
 * module variables.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { useCameraTransition, type CameraTransition } from './useCameraTransition';
import { useColorPicker, type ColorPickerState } from './useColorPicker';

let transition: CameraTransition;
let picker: ColorPickerState;

function StudioHelpers(): React.JSX.Element {
  // Reassigned on every render, so assertions after `act` read the latest state.
  transition = useCameraTransition();
  picker = useColorPicker('#2980B9');
  return <View {...picker.boardPanResponder.panHandlers} />;
}

describe('studio helpers on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('run the camera transition on reanimated and call its callback once', () => {
    render(<StudioHelpers />);
    const onSwap = jest.fn();
    act(() => transition.triggerTransition(onSwap));
    // 1000 ms outlasts the 500 ms transition, so the swap and the return to rest are both over.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onSwap).toHaveBeenCalledTimes(1);
    expect(transition.flashOpacity.value).toBe(0);
    expect(transition.imageOpacity.value).toBe(1);
    // The capitals of the initial colour are gone because the hex is rebuilt from HSV.
    expect(picker.currentHex).toBe('#2980b9');
  });
});
