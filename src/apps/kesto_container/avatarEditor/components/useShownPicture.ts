import { useEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import type { CameraName } from '../constants';
import { cameraStyleFor } from './cameraStyle';
import { ZOOM_TIMING } from './previewTiming';

type ShownPictureInput = {
  currentCamera: CameraName;
  /** The address of the picture to show; empty for none. */
  pictureUri: string;
  photoMode: boolean;
  triggerTransition: (onSwap: () => void) => void;
};

export type ShownPicture = {
  /** The address drawn now; empty for none. */
  shownUri: string;
  zoomScale: SharedValue<number>;
  zoomOffset: SharedValue<number>;
};

/**
 * The preview's picture and zoom. Outside photo mode a camera change zooms and plays the camera
 * transition, and the picture is swapped only in the transition's callback, to the newest one.
 */
export function useShownPicture({
  currentCamera,
  pictureUri,
  photoMode,
  triggerTransition,
}: ShownPictureInput): ShownPicture {
  const [shownUri, setShownUri] = useState(pictureUri);
  const latestUri = useRef(pictureUri);
  const isSwapping = useRef(false);
  const lastCamera = useRef(currentCamera);
  const [initialStyle] = useState(() => cameraStyleFor(currentCamera));
  const zoomScale = useSharedValue(initialStyle.scale);
  const zoomOffset = useSharedValue(initialStyle.translateY);

  // First, so the effects below read the address of this render.
  useEffect(() => {
    latestUri.current = pictureUri;
  }, [pictureUri]);

  useEffect(() => {
    if (photoMode) {
      setShownUri(latestUri.current);
      return;
    }
    const style = cameraStyleFor(currentCamera);
    zoomScale.value = withTiming(style.scale, ZOOM_TIMING);
    zoomOffset.value = withTiming(style.translateY, ZOOM_TIMING);
    if (lastCamera.current !== currentCamera) {
      isSwapping.current = true;
      triggerTransition(() => {
        isSwapping.current = false;
        setShownUri(latestUri.current);
      });
    } else {
      setShownUri(latestUri.current);
    }
    lastCamera.current = currentCamera;
  }, [currentCamera, photoMode, triggerTransition, zoomScale, zoomOffset]);

  useEffect(() => {
    if (!isSwapping.current) setShownUri(pictureUri);
  }, [pictureUri]);

  return { shownUri, zoomScale, zoomOffset };
}
