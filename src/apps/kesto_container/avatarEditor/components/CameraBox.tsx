/*
 * Draws the picture, or an empty card when there is none, in a rounded box driven by shared values
 * that the owner animates. The styles read those values in worklets, so height, zoom and fades
 * change without a React render. The box itself starts no animation.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { PreviewEmptyCard } from './PreviewEmptyCard';
import { CAMERA_BOX_HEIGHT } from './previewTiming';

type CameraBoxProps = {
  shownUri: string;
  zoomScale: SharedValue<number>;
  zoomOffset: SharedValue<number>;
  imageOpacity: SharedValue<number>;
  flashOpacity: SharedValue<number>;
  bottomReserved: Readonly<SharedValue<number>>;
  onUploadPress?: () => void;
  children?: ReactNode;
};

/** The avatar's box outside photo mode: the picture zoomed to the camera, under the camera flash. */
export function CameraBox({
  shownUri,
  zoomScale,
  zoomOffset,
  imageOpacity,
  flashOpacity,
  bottomReserved,
  onUploadPress,
  children,
}: CameraBoxProps) {
  // Reserved space comes off the box's full height point for point; the floor at 0 keeps a reserve
  // larger than the box from giving a negative height.
  const sized = useAnimatedStyle(() => ({ height: Math.max(0, CAMERA_BOX_HEIGHT - bottomReserved.value) }));
  // The scale stands before the shift, so the offset is scaled as well: at scale 2 an offset of 10
  // moves the picture by 20.
  const zoomed = useAnimatedStyle(() => ({
    opacity: imageOpacity.value,
    transform: [{ scale: zoomScale.value }, { translateY: zoomOffset.value }],
  }));
  const flash = useAnimatedStyle(() => ({ opacity: flashOpacity.value }));
  // Later siblings lie on top: the flash covers the picture or card and lets touches through,
  // while `children` stay above the flash.
  return (
    <Animated.View testID="avatarEditor.preview.box" style={[styles.box, sized]}>
      {shownUri ? (
        <Animated.Image
          testID="avatarEditor.preview.picture"
          source={{ uri: shownUri }}
          resizeMode="cover"
          style={[styles.fill, zoomed]}
        />
      ) : (
        <PreviewEmptyCard onUploadPress={onUploadPress} />
      )}
      <Animated.View
        testID="avatarEditor.preview.flash"
        pointerEvents="none"
        style={[styles.fill, styles.flash, flash]}
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  flash: {
    backgroundColor: '#FFFFFF',
  },
});
