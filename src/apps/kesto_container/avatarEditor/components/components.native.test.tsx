/*
 * Renders the editor's components with the phone renderer, where gestures and animated styles can
 * be driven and read directly. One test draws the main pieces together and presses two buttons,
 * one pinches a photo past both bounds, and one confirms a colour from the history. Fake timers
 * stand in for the animation clock, so each test has to advance time before it reads an animated
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from '../../../../shell';
import { AvatarStatusTag } from './AvatarStatusTag';
import { BottomBar } from './BottomBar';
import { ColorPickerPanel } from './ColorPickerPanel';
import { GenerateButton } from './GenerateButton';
import { LayerControl } from './LayerControl';
import { NavBar } from './NavBar';
import { PreviewArea } from './PreviewArea';

// The phone typings declare the helper without its argument; the helper itself takes the component.
const readAnimatedStyle = getAnimatedStyle as unknown as (component: unknown) => {
  transform?: { scale?: number }[];
  width?: number;
  height?: number;
};

/**
 * Supplies what the pieces expect above them: the gesture root for the pinch and the provider for
 * the safe area insets.
 */
function Phone({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Runs inside `act` so that state updates set off by the timers are applied before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The editor's pieces as a phone draws them, through the phone files.
describe('the avatar editor’s pieces on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws the top bar, the avatar preview with its tag, and the bottom bar', () => {
    const onBack = jest.fn();
    const onPress = jest.fn();
    render(
      <Phone>
        <NavBar closeMode onBack={onBack} rightElement={<Text>Works</Text>} />
        <PreviewArea
          currentCamera="closeup"
          previewImage={{ uri: 'https://cdn.example.com/a.png' }}
          photoMode={false}
          uploading={false}
        >
          <AvatarStatusTag purifyStatus="purifying" isDemo={false} hasJustPersisted={false} />
        </PreviewArea>
        <BottomBar>
          <LayerControl count={1} onIncrement={jest.fn()} onDecrement={jest.fn()} />
          <GenerateButton status="idle" generateMode="disabled" onPress={onPress} />
        </BottomBar>
      </Phone>,
    );
    advance(500);
    fireEvent.press(screen.getByTestId('avatarEditor.close'));
    fireEvent.press(screen.getByTestId('avatarEditor.generate'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The button is given the `disabled` generate mode and still reports the press, so deciding
    // what a press does is left to the owner.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recognizing face...')).toBeTruthy();
    expect(screen.getByText('Generate')).toBeTruthy();
    expect(screen.getByTestId('avatarEditor.layers.count')).toHaveTextContent('1');
  });

  it('holds a pinch of the photo within its bounds, from where the last pinch left it', () => {
    render(
      <Phone>
        <PreviewArea
          currentCamera="closeup"
          previewImage={{ uri: 'file:///sdcard/DCIM/me.jpg' }}
          photoMode
          uploading={false}
        />
      </Phone>,
    );
    // A box wider than the photo of 2 : 3 needs at the height it is drawn at.
    fireEvent(screen.getByTestId('avatarEditor.preview.box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 400 } },
    });
    // Gives the photo's aspect as 900 ÷ 600 = 1.5, in place of the starting aspect of 1.
    fireEvent(screen.getByTestId('avatarEditor.preview.picture'), 'load', {
      nativeEvent: { source: { width: 600, height: 900, uri: 'file:///sdcard/DCIM/me.jpg' } },
    });
    // Reanimated keeps a phone's animated style beside the props; its test helper reads it.
    const photoScale = () => {
      // The scale is set on the animated frame, two levels above the picture in the rendered tree.
      // A missing frame throws, so it cannot pass as a missing scale.
      const frame = screen.getByTestId('avatarEditor.preview.picture').parent?.parent;
      if (!frame) throw new Error('the photo has no frame');
      const { transform } = readAnimatedStyle(frame);
      return transform?.find((entry) => entry.scale !== undefined)?.scale;
    };
    // The load reports a photo half again as high as wide: it fills the height the box is drawn at.
    advance(16);
    const photoFrame = screen.getByTestId('avatarEditor.preview.picture').parent?.parent;
    const boxHeight = readAnimatedStyle(screen.getByTestId('avatarEditor.preview.box')).height;
    const frameStyle = readAnimatedStyle(photoFrame);
    expect(boxHeight).toBeGreaterThan(0);
    expect(frameStyle.height).toBe(boxHeight);
    // The height is the limit here, so the width follows from it: height ÷ 1.5.
    expect(frameStyle.width).toBeCloseTo(Number(boxHeight) / 1.5, 5);
    // The gesture is found by its own test ID, which is set on the pinch and not on a view.
    const pinch = createGestureController(getByGestureTestId('avatarEditor.preview.pinchGesture'));
    act(() => {
      pinch.begin();
      pinch.activate({ scale: 1 });
      pinch.update({ scale: 2 });
      pinch.end({ scale: 2 });
    });
    advance(50);
    // Doubling from 1 would give 2, and the upper bound holds it at 1.2.
    expect(photoScale()).toBeCloseTo(1.2, 5);
    act(() => {
      pinch.begin();
      pinch.activate({ scale: 1 });
      // Halving from 1.2 would give 0.6, and the lower bound holds it at 0.8.
      pinch.update({ scale: 0.5 });
      pinch.end({ scale: 0.5 });
    });
    advance(50);
    expect(photoScale()).toBeCloseTo(0.8, 5);
  });

  it('opens the colour picker and confirms its colour', () => {
    const onConfirm = jest.fn();
    render(
      <Phone>
        <ColorPickerPanel
          visible
          onDismiss={jest.fn()}
          onConfirm={onConfirm}
          historyColors={['#8B5E3C']}
          initialColor="#2980b9"
        />
      </Phone>,
    );
    // Lets the panel finish opening before its buttons are pressed.
    advance(300);
    fireEvent.press(screen.getByTestId('avatarEditor.colorPicker.history.0'));
    fireEvent.press(screen.getByTestId('avatarEditor.colorPicker.confirm'));
    // The history colour was given with capitals and comes back in lower case. It also has to
    // replace the initial colour, not just be highlighted.
    expect(onConfirm).toHaveBeenCalledWith('#8b5e3c');
  });
});
