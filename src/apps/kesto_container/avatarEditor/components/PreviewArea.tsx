import type { ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useCameraTransition } from '../../studio';
import type { CameraName } from '../constants';
import { CameraBox } from './CameraBox';
import { PhotoCanvas } from './PhotoCanvas';
import { useShownPicture } from './useShownPicture';

/** A picture to show, by address. */
export type PreviewImage = { uri: string };

export type PreviewAreaProps = {
  currentCamera: CameraName;
  previewImage?: PreviewImage | null;
  /** The user's own photo, fitted whole and pinchable, instead of the avatar zoomed to the camera. */
  photoMode: boolean;
  uploading: boolean;
  /** Called by the empty upload card and the replace pill. */
  onUploadPress?: () => void;
  /** Points taken off the box's height, animated. */
  bottomReserved?: Readonly<SharedValue<number>>;
  /** Laid over the preview (the status tag, the selection stack). */
  children?: ReactNode;
};

/** The upper part of the editor: the user's photo or avatar, or a card asking for one. */
export function PreviewArea({
  currentCamera,
  previewImage,
  photoMode,
  uploading,
  onUploadPress,
  bottomReserved,
  children,
}: PreviewAreaProps) {
  const { imageOpacity, flashOpacity, triggerTransition } = useCameraTransition();
  const noReserve = useSharedValue(0);
  const reserved = bottomReserved ?? noReserve;
  const { shownUri, zoomScale, zoomOffset } = useShownPicture({
    currentCamera,
    pictureUri: previewImage?.uri ?? '',
    photoMode,
    triggerTransition,
  });

  const layers = { shownUri, imageOpacity, flashOpacity, bottomReserved: reserved, onUploadPress, children };
  return photoMode ? (
    <PhotoCanvas {...layers} uploading={uploading} />
  ) : (
    <CameraBox {...layers} zoomScale={zoomScale} zoomOffset={zoomOffset} />
  );
}
