import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage } from '@ui';
import { FadeGradient } from '../../components';

type BlurredImageBackgroundProps = {
  imageUri: string;
  blurRadius?: number;
  overlayOpacity?: number;
  /** How much of the screen, from the bottom, the black fade covers. */
  gradientHeight?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The screen's ground: the picture blurred over the whole screen under a black layer, fading to black
 * towards the bottom, so the tool panel sits on black whatever the picture.
 */
export const BlurredImageBackground = memo(function BlurredImageBackground({
  imageUri,
  blurRadius = 50,
  overlayOpacity = 0.8,
  gradientHeight = '70%',
  style,
  children,
}: BlurredImageBackgroundProps) {
  return (
    <View testID="editImage.background" style={[styles.ground, style]}>
      {imageUri !== '' ? (
        <CachedImage
          source={{ uri: imageUri }}
          blurRadius={blurRadius}
          placeholderColor="transparent"
          style={styles.fill}
        />
      ) : null}
      <View style={[styles.fill, { backgroundColor: `rgba(0, 0, 0, ${overlayOpacity})` }]} />
      <View style={[styles.fade, { height: gradientHeight }]}>
        <FadeGradient />
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  ground: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
  },
});
