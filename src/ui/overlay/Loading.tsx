import { Animated, StyleSheet, View } from 'react-native';
import { useSpinnerRotation } from '../animation';
import { LoadingArcIcon } from './LoadingArcIcon';

type LoadingProps = {
  visible: boolean;
  testID?: string;
};

/** A full-screen spinner that takes every touch, so nothing below can be used while it shows. */
export function Loading({ visible, testID }: LoadingProps) {
  // The spinner lives in its own component, so its loop runs only while the layer is shown.
  return visible ? <LoadingLayer testID={testID} /> : null;
}

function LoadingLayer({ testID }: { testID?: string }) {
  const rotate = useSpinnerRotation(800);
  return (
    <View testID={testID} style={styles.layer} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}.spinner`}
          style={{ transform: [{ rotate }] }}
        >
          <LoadingArcIcon />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 110,
    height: 110,
    borderRadius: 16,
    backgroundColor: '#2B2D34',
    alignItems: 'center',
    justifyContent: 'center',
    // Nothing inside the layer receives touches; the layer itself takes them all.
    pointerEvents: 'none',
  },
});
