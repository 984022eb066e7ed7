/*
 * Sizes and draws the photo from two sources: React state holds the measured box, the photo's
 * aspect and the loaded address, while shared values hold the pinch, the fades and the reserved
 * room. Layout and load events fill the state. The animated styles then combine both, so the
 * photo, its cover, the pill and the overlay are all placed from the same fitted size. Without a
 * picture the box holds the empty card instead, which passes its press to `onUploadPress`.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageLoadEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector, usePinchGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from '@shell';
import { LoadingSpinner } from '@ui';
import { loadedPictureSize } from './loadedPictureSize';
import {
  boxNow,
  EMPTY_PHOTO_TOP_INSET,
  fitPhotoToBox,
  PHOTO_CANVAS_INSET,
  photoBoxHeight,
  photoTopInset,
  replacePillBottom,
  type BoxSize,
} from './photoFit';
import { pinchedScale } from './pinchScale';
import { PreviewEmptyCard } from './PreviewEmptyCard';
import { PHOTO_FADE_TIMING, UPLOAD_COVER_TIMING } from './previewTiming';
import { ReplacePill } from './ReplacePill';

/**
 * The shared values are only read here; their owner animates them. `bottomReserved` is typed
 * read-only for the same reason.
 */
type PhotoCanvasProps = {
  shownUri: string;
  uploading: boolean;
  imageOpacity: SharedValue<number>;
  flashOpacity: SharedValue<number>;
  bottomReserved: Readonly<SharedValue<number>>;
  onUploadPress?: () => void;
  children?: ReactNode;
};

/**
 * Zero sizes mean the box has not been measured yet; the pill and the overlay both test for that.
 */
const NO_BOX: BoxSize = { width: 0, height: 0 };

/** The user's photo, fitted whole into a box the user can pinch it in, with its upload cover and replace pill. */
export function PhotoCanvas({
  shownUri,
  uploading,
  imageOpacity,
  flashOpacity,
  bottomReserved,
  onUploadPress,
  children,
}: PhotoCanvasProps) {
  // The top inset is both the canvas's padding and an amount taken off the box's height, so both
  // must use the one `topInset` below.
  const { top } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const hasPicture = shownUri !== '';
  // Height ÷ width of the last photo whose size was known; it outlives the photo, as the gap above does.
  const [aspect, setAspect] = useState(1);
  // Keeps the address that loaded rather than a flag. When `shownUri` changes, `isLoaded` is false
  // in that same render, before any effect runs, so the old photo's cover cannot show over the new
  // one.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const isLoaded = hasPicture && loadedUri === shownUri;
  const [box, setBox] = useState<BoxSize>(NO_BOX);
  const topInset = top + (hasPicture ? photoTopInset(aspect) : EMPTY_PHOTO_TOP_INSET);

  // `pinchScale` is what is drawn now; `baseScale` is where the last pinch ended and stays put
  // during a pinch.
  const pinchScale = useSharedValue(1);
  const baseScale = useSharedValue(1);
  const fadeIn = useSharedValue(0);
  const uploadCover = useSharedValue(0);

  // Each picture starts unpinched and faded out, and waits for its own load.
  useEffect(() => {
    pinchScale.value = 1;
    baseScale.value = 1;
    fadeIn.value = 0;
    uploadCover.value = 0;
  }, [shownUri, pinchScale, baseScale, fadeIn, uploadCover]);

  // Waiting for `isLoaded` as well means an upload that begins before the photo has loaded still
  // fades its cover in once the load is reported.
  useEffect(() => {
    uploadCover.value = withTiming(uploading && isLoaded ? 1 : 0, UPLOAD_COVER_TIMING);
  }, [uploading, isLoaded, uploadCover]);

  const onLoad = useCallback(
    (event: ImageLoadEvent) => {
      // A load without a usable size keeps the previous aspect but still counts as loaded, or the
      // photo would stay invisible. A picture of 600 × 900 gives an aspect of 900 ÷ 600 = 1.5.
      const size = loadedPictureSize(event);
      if (size && size.width > 0 && size.height > 0) setAspect(size.height / size.width);
      setLoadedUri(shownUri);
      fadeIn.value = withTiming(1, PHOTO_FADE_TIMING);
    },
    [shownUri, fadeIn],
  );

  const onBoxLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Written as a negated test so that NaN is turned away along with zero. A rejected layout
    // leaves the last good measurement in place.
    if (!(width > 0 && height > 0)) return;
    // Returning the previous object for an equal size lets React skip the redraw, so repeated
    // layout events cost nothing.
    setBox((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const pinch = usePinchGesture({
    testID: 'avatarEditor.preview.pinchGesture',
    onUpdate: (event) => {
      'worklet';
      // `event.scale` counts from the start of the current pinch, so it has to be applied to the
      // unchanging base. Applying it to `pinchScale` would compound the zoom on each update.
      pinchScale.value = pinchedScale(baseScale.value, event.scale);
    },
    onDeactivate: () => {
      'worklet';
      // Stores the scale already held within its bounds, so the next pinch starts from what is on
      // screen.
      baseScale.value = pinchScale.value;
    },
  });

  // The height comes from the window, not from the measured box, so it can change on the UI thread
  // without waiting for a layout. With a window of 876, an inset of 38 and nothing reserved it is
  // 400; reserving 52 makes it 348.
  const sized = useAnimatedStyle(() => ({
    height: photoBoxHeight(windowHeight, topInset, bottomReserved.value),
  }));
  // The photo, its cover, the pill and the overlays follow the box as it folds, on the same frames.
  const photoLook = useAnimatedStyle(() => {
    const fitted = fitPhotoToBox(
      boxNow(box, photoBoxHeight(windowHeight, topInset, bottomReserved.value)),
      aspect,
    );
    // The two opacities multiply, so the photo shows fully only when it has faded in and
    // `imageOpacity` is also 1.
    return {
      width: fitted.width,
      height: fitted.height,
      opacity: fadeIn.value * imageOpacity.value,
      transform: [{ scale: pinchScale.value }],
    };
  }, [box, aspect, windowHeight, topInset]);
  const coverLook = useAnimatedStyle(() => {
    const fitted = fitPhotoToBox(
      boxNow(box, photoBoxHeight(windowHeight, topInset, bottomReserved.value)),
      aspect,
    );
    // Uses the photo's fitted size but not its pinch scale, so the cover keeps its size over a
    // pinched photo.
    return { width: fitted.width, height: fitted.height, opacity: uploadCover.value };
  }, [box, aspect, windowHeight, topInset]);
  const pillPlace = useAnimatedStyle(() => {
    const now = boxNow(box, photoBoxHeight(windowHeight, topInset, bottomReserved.value));
    // In a box 400 high a photo 300 high leaves 50 below it, and the pill sits 12 above that edge:
    // 62.
    return { bottom: replacePillBottom(now.height, fitPhotoToBox(now, aspect).height) };
  }, [box, aspect, windowHeight, topInset]);
  // The status tag and the picks lie over the photo itself, not over the empty sides of its box.
  // Until the box is measured they lie over the whole box.
  const overlayPlace = useAnimatedStyle(() => {
    const now = boxNow(box, photoBoxHeight(windowHeight, topInset, bottomReserved.value));
    const fitted = hasPicture && now.width > 0 ? fitPhotoToBox(now, aspect) : now;
    const side = (now.width - fitted.width) / 2;
    const below = (now.height - fitted.height) / 2;
    // The overlay is a child of the canvas, not of the box, so only its top has to add `topInset`.
    // For a photo of 300 × 300 in a box of 300 × 348, `below` is 24; with an inset of 38 the top
    // is 62, the bottom 24 and the sides 0.
    return { top: topInset + below, bottom: below, left: side, right: side };
  }, [box, aspect, windowHeight, topInset, hasPicture]);
  const flash = useAnimatedStyle(() => ({ opacity: flashOpacity.value }));

  // Needs a measured box but not a finished load, so a photo can be replaced while it is still
  // loading.
  const showsPill = hasPicture && box.height > 0 && fitPhotoToBox(box, aspect).height > 0 && !uploading;

  return (
    <View style={[styles.canvas, { paddingTop: topInset }]}>
      <Animated.View testID="avatarEditor.preview.box" style={[styles.box, sized]} onLayout={onBoxLayout}>
        {hasPicture ? (
          <GestureDetector gesture={pinch}>
            <View testID="avatarEditor.preview.pinch" style={styles.centred}>
              <Animated.View style={[styles.photo, photoLook]}>
                <Image
                  testID="avatarEditor.preview.picture"
                  source={{ uri: shownUri }}
                  resizeMode="cover"
                  style={styles.fill}
                  onLoad={onLoad}
                />
              </Animated.View>
              {isLoaded ? (
                <Animated.View
                  testID="avatarEditor.preview.uploadCover"
                  pointerEvents={uploading ? 'auto' : 'none'}
                  style={[styles.cover, coverLook]}
                >
                  <LoadingSpinner />
                </Animated.View>
              ) : null}
            </View>
          </GestureDetector>
        ) : (
          <PreviewEmptyCard onUploadPress={onUploadPress} />
        )}
        {showsPill ? (
          <Animated.View pointerEvents="box-none" style={[styles.pillRow, pillPlace]}>
            <ReplacePill onPress={onUploadPress} />
          </Animated.View>
        ) : null}
        <Animated.View
          testID="avatarEditor.preview.flash"
          pointerEvents="none"
          style={[styles.fill, styles.flash, flash]}
        />
      </Animated.View>
      {children ? (
        <Animated.View
          testID="avatarEditor.preview.overlay"
          pointerEvents="box-none"
          style={[styles.overlay, overlayPlace]}
        >
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The box clips what it holds, so a photo pinched larger is cut off at the box's rounded edge.
 */
const styles = StyleSheet.create({
  canvas: {
    marginHorizontal: PHOTO_CANVAS_INSET,
  },
  box: {
    borderRadius: 16,
    overflow: 'hidden',
  },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    borderRadius: 16,
    overflow: 'hidden',
  },
  cover: {
    position: 'absolute',
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.32)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
  },
  pillRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  flash: {
    backgroundColor: '#FFFFFF',
  },
});
