import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { USE_NATIVE_DRIVER } from '../animation';
import { planMarquee } from './marqueePlan';

type MarqueeTextProps = {
  active?: boolean;
  children?: string;
  style?: StyleProp<TextStyle>;
  containerWidth?: number;
  repeatSpacer?: number;
  marqueeDelay?: number;
  speed?: number;
  testID?: string;
};

type Measurement = { label: string | undefined; width: number };

/** A one-line label that, while active and too wide for its box, scrolls sideways endlessly. */
export function MarqueeText({
  active = false,
  children,
  style,
  containerWidth,
  repeatSpacer = 40,
  marqueeDelay = 800,
  speed = 25,
  testID,
}: MarqueeTextProps) {
  const position = useRef(new Animated.Value(0)).current;
  // The width belongs to the label it was measured for, so a new label counts as unmeasured.
  const [measurement, setMeasurement] = useState<Measurement>({ label: children, width: 0 });
  const measuredWidth = measurement.label === children ? measurement.width : 0;

  const plan = planMarquee({ active, containerWidth, measuredWidth, repeatSpacer, speed });
  const distance = plan?.distance ?? 0;
  const durationMs = plan?.durationMs ?? 0;
  const isRunning = plan !== null;

  useEffect(() => {
    if (!isRunning) return undefined;
    // The platform's own endless loop: on the phone it runs whole in the animation system, and each
    // turn starts again from 0, where the second copy stands in for the first without a jump.
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: -distance,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
        // An endless loop must not hold work waiting for interactions to end.
        isInteraction: false,
      }),
    );
    const delayTimer = setTimeout(() => loop.start(), Math.max(0, marqueeDelay));
    return () => {
      clearTimeout(delayTimer);
      loop.stop();
      position.setValue(0);
    };
  }, [isRunning, distance, durationMs, marqueeDelay, position]);

  const onMeasure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasurement((previous) =>
      previous.label === children && previous.width === width ? previous : { label: children, width },
    );
  };

  const { marginTop, maxWidth: _ignoredMaxWidth, ...labelStyle } = StyleSheet.flatten(style) ?? {};

  return (
    <View testID={testID} style={[styles.box, { width: containerWidth, marginTop }]}>
      {active && (
        <View style={styles.measureBox}>
          <Text
            // A layout is reported only when the size changes: a fresh element per label makes sure
            // a new label as wide as the old one is still measured.
            key={children}
            testID={testID === undefined ? undefined : `${testID}.measure`}
            numberOfLines={1}
            style={[labelStyle, styles.measureLabel]}
            onLayout={onMeasure}
          >
            {children}
          </Text>
        </View>
      )}
      {isRunning ? (
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}.track`}
          // Wider than the box on purpose: the row must not be squeezed to the box's width.
          style={[styles.track, { width: distance + measuredWidth, transform: [{ translateX: position }] }]}
        >
          <Text numberOfLines={1} style={[labelStyle, styles.copy, { width: measuredWidth }]}>
            {children}
          </Text>
          <View style={[styles.copy, { width: distance - measuredWidth }]} />
          <Text numberOfLines={1} style={[labelStyle, styles.copy, { width: measuredWidth }]}>
            {children}
          </Text>
        </Animated.View>
      ) : (
        <Text numberOfLines={1} ellipsizeMode="tail" style={labelStyle}>
          {children}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  measureBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 99999,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
  measureLabel: {
    alignSelf: 'flex-start',
  },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  copy: {
    flexShrink: 0,
  },
});
