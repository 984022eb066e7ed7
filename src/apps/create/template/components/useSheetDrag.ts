import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, PanResponder, type LayoutChangeEvent, type PanResponderInstance } from 'react-native';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { claimsDrag, dragOffset, releaseDismisses, SHEET_SLIDE_MS } from './sheetDrag';

// Read once: a sheet dismissed before its first layout slides down by the window's height.
const WINDOW_HEIGHT = Dimensions.get('window').height;

// Short springs of the feel of the platform's bounciness 4 (showing) and 6 (snapping back), speed 14.
const SHOW_SPRING = { stiffness: 385, damping: 30, mass: 1 };
const SNAP_BACK_SPRING = { stiffness: 385, damping: 26, mass: 1 };

export type SheetDrag = {
  panHandlers: PanResponderInstance['panHandlers'];
  sheetStyle: ReturnType<typeof useAnimatedStyle>;
  backdropStyle: ReturnType<typeof useAnimatedStyle>;
  onSheetLayout: (event: LayoutChangeEvent) => void;
  /** Slides the sheet out once and then calls `onDismiss`; later calls do nothing. */
  dismiss: () => void;
};

/**
 * The upload sheet's motion: it springs in when mounted, follows a downward drag, springs back or
 * goes on release, and slides out once. The drag never claims a touch as it starts, so taps reach
 * what the sheet holds.
 */
export function useSheetDrag(onDismiss: (() => void) | undefined): SheetDrag {
  const offset = useSharedValue(WINDOW_HEIGHT);
  const backdropOpacity = useSharedValue(0);
  const measuredHeightRef = useRef(0);
  const isDismissingRef = useRef(false);
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;

  useEffect(() => {
    backdropOpacity.value = withTiming(1, { duration: SHEET_SLIDE_MS });
    offset.value = withSpring(0, SHOW_SPRING);
    return () => {
      cancelAnimation(offset);
      cancelAnimation(backdropOpacity);
    };
  }, [offset, backdropOpacity]);

  const dismiss = useCallback(() => {
    if (isDismissingRef.current) return;
    isDismissingRef.current = true;
    let endedCount = 0;
    // Both slides end on the same frame; the owner hears of it once both have.
    const endOne = (isFinished: boolean) => {
      if (!isFinished) return;
      endedCount += 1;
      if (endedCount === 2) onDismissRef.current?.();
    };
    const target = measuredHeightRef.current > 0 ? measuredHeightRef.current : WINDOW_HEIGHT;
    offset.value = withTiming(target, { duration: SHEET_SLIDE_MS }, (finished) => {
      'worklet';
      scheduleOnRN(endOne, finished === true);
    });
    backdropOpacity.value = withTiming(0, { duration: SHEET_SLIDE_MS }, (finished) => {
      'worklet';
      scheduleOnRN(endOne, finished === true);
    });
  }, [offset, backdropOpacity]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        // Asked on the way down too, so a scrolling row inside cannot keep a downward drag.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          !isDismissingRef.current && claimsDrag(gesture.dy),
        onMoveShouldSetPanResponder: (_event, gesture) => !isDismissingRef.current && claimsDrag(gesture.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          if (isDismissingRef.current) return;
          cancelAnimation(offset);
          offset.value = 0;
        },
        onPanResponderMove: (_event, gesture) => {
          if (isDismissingRef.current) return;
          offset.value = dragOffset(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          if (isDismissingRef.current) return;
          if (releaseDismisses(gesture.dy, gesture.vy)) dismiss();
          else offset.value = withSpring(0, SNAP_BACK_SPRING);
        },
        onPanResponderTerminate: () => {
          if (!isDismissingRef.current) offset.value = withSpring(0, SNAP_BACK_SPRING);
        },
      }),
    [offset, dismiss],
  );

  const onSheetLayout = useCallback((event: LayoutChangeEvent) => {
    measuredHeightRef.current = event.nativeEvent.layout.height;
  }, []);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdropOpacity.value }));

  return { panHandlers: responder.panHandlers, sheetStyle, backdropStyle, onSheetLayout, dismiss };
}
