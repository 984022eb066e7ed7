import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { addHardwareBackListener } from '@shell/platform';
import { USE_NATIVE_DRIVER } from '../animation';
import { Backdrop } from './Backdrop';
import { SheetLayer } from './SheetLayer';

const SLIDE_MS = 250;
const SLIDE_DISTANCE = 600;

type BottomOverlayProps = {
  visible: boolean;
  /** Asks the owner to close; the owner closes the sheet by setting `visible` to false. */
  onDismiss: () => void;
  children?: ReactNode;
  backgroundColor?: ColorValue;
  borderRadius?: number;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A sheet that slides up over a dimmed backdrop; it stays mounted until its slide down ends. */
export function BottomOverlay({
  visible,
  onDismiss,
  children,
  backgroundColor = '#000',
  borderRadius = 20,
  contentStyle,
  testID,
}: BottomOverlayProps) {
  const [isMounted, setMounted] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  // 1 is fully down, 0 fully shown.
  const slide = useRef(new Animated.Value(1)).current;
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;

  const animateTo = useCallback(
    (shown: boolean, onEnd?: () => void) => {
      const config = { duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER };
      // Starting on values that are already animating stops those animations first, so a show
      // during a hide turns the sheet round from where it is and the hide never completes.
      Animated.parallel([
        Animated.timing(opacity, { ...config, toValue: shown ? 1 : 0 }),
        Animated.timing(slide, { ...config, toValue: shown ? 0 : 1 }),
      ]).start(({ finished }) => {
        if (finished) onEnd?.();
      });
    },
    [opacity, slide],
  );

  const isShowingRef = useRef(false);
  useEffect(() => {
    if (visible) {
      setMounted(true);
      // Showing again while shown would animate towards the same values; nothing to do.
      if (!isShowingRef.current) {
        isShowingRef.current = true;
        animateTo(true);
      }
    } else if (isMounted && isShowingRef.current) {
      isShowingRef.current = false;
      animateTo(false, () => setMounted(false));
    }
  }, [visible, isMounted, animateTo]);

  useEffect(
    () => () => {
      opacity.stopAnimation();
      slide.stopAnimation();
    },
    [opacity, slide],
  );

  // While mounted the sheet owns the back event, so the screen below never sees it.
  useEffect(() => {
    if (!isMounted) return undefined;
    return addHardwareBackListener(() => {
      onDismissRef.current();
      return true;
    });
  }, [isMounted]);

  if (!isMounted) return null;

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE_DISTANCE] });
  return (
    <SheetLayer testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Backdrop
          testID={testID === undefined ? undefined : `${testID}.backdrop`}
          onPress={() => onDismissRef.current()}
        />
      </Animated.View>
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}.panel`}
        style={[
          {
            backgroundColor,
            borderTopLeftRadius: borderRadius,
            borderTopRightRadius: borderRadius,
            transform: [{ translateY }],
          },
          contentStyle,
        ]}
      >
        {children}
      </Animated.View>
    </SheetLayer>
  );
}
