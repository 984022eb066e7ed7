import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CachedImage, LoadingSpinner } from '@ui';
import { EASE_IN_OUT_QUAD, USE_NATIVE_DRIVER } from '../../motion';
import { FALLBACK_ASPECT, fitFrameToBox, type BoxSize } from '../frameGeometry';
import { useImageAspect } from '../useImageAspect';
import { PICTURE_SPINNER } from './spinnerLook';

const FADE_IN_MS = 300;

type FittedImageFrameProps = {
  imageUri: string;
  imageWidth?: number;
  imageHeight?: number;
  horizontalPadding?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** The children appear with the picture instead of at once. */
  fadeChildren?: boolean;
  children?: ReactNode;
  testID?: string;
};

type LoadOutcome = { key: string; outcome: 'loaded' | 'failed' };

/**
 * A picture in a frame fitted to its aspect inside the component's area, fading in once its size is
 * known and it has loaded; until the size is known the frame has the shape of a 3 : 4 picture. A
 * picture that fails to load settles the frame too: the spinner stops and the children fade in over
 * the empty frame, so the user can still replace it.
 */
export function FittedImageFrame({
  imageUri,
  imageWidth,
  imageHeight,
  horizontalPadding = 12,
  borderRadius = 16,
  style,
  imageStyle,
  fadeChildren = false,
  children,
  testID,
}: FittedImageFrameProps) {
  const [box, setBox] = useState<BoxSize>({ width: 0, height: 0 });
  const { aspect, isSizeKnown } = useImageAspect(imageUri, imageWidth, imageHeight);
  const pictureKey = `${imageUri}\n${imageWidth ?? ''}\n${imageHeight ?? ''}`;
  // The outcome belongs to one picture: a new address or new sizes wait for their own load.
  const [loadOutcome, setLoadOutcome] = useState<LoadOutcome | null>(null);
  const outcome = loadOutcome?.key === pictureKey ? loadOutcome.outcome : null;
  const isSettled = outcome !== null;
  const hasFailed = outcome === 'failed';
  const frame = fitFrameToBox(aspect ?? FALLBACK_ASPECT, box, horizontalPadding, borderRadius);
  const isShown = isSizeKnown && isSettled && frame !== null;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const [opacity] = useState(() => new Animated.Value(0));
  // A new picture starts transparent again, whatever the fade of the last one had reached.
  useEffect(() => {
    opacity.setValue(0);
  }, [pictureKey, opacity]);
  useEffect(() => {
    if (!isShown) return undefined;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: EASE_IN_OUT_QUAD,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [isShown, opacity]);

  return (
    <View testID={testID} style={[styles.box, style]} onLayout={onLayout}>
      {frame ? (
        <View
          testID={testID === undefined ? undefined : `${testID}.frame`}
          style={[
            styles.frame,
            {
              width: frame.width,
              height: frame.height,
              borderRadius: frame.borderRadius,
              marginTop: frame.marginTop,
            },
          ]}
        >
          {!isSettled && imageUri.startsWith('http') ? (
            <View style={styles.spinnerSpot}>
              <LoadingSpinner
                {...PICTURE_SPINNER}
                testID={testID === undefined ? undefined : `${testID}.spinner`}
              />
            </View>
          ) : null}
          <Animated.View style={[styles.fill, { opacity }]}>
            {isSizeKnown && !hasFailed ? (
              <CachedImage
                testID={testID === undefined ? undefined : `${testID}.image`}
                source={{ uri: imageUri }}
                placeholderColor="transparent"
                style={[styles.fill, imageStyle]}
                onLoad={() => setLoadOutcome({ key: pictureKey, outcome: 'loaded' })}
                onError={() => setLoadOutcome({ key: pictureKey, outcome: 'failed' })}
              />
            ) : null}
            {fadeChildren ? children : null}
          </Animated.View>
          {fadeChildren ? null : children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  spinnerSpot: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
