import { useCallback, useEffect, useRef, useState } from 'react';
import { nonEmptyText, useClosedRef } from '@foundation';
import { t } from '@localisation';
import { isJsbSuccess, JSB } from '@shell';
import { EditImageAnalytics } from '../analytics';
import { useEditInputStoreInstance } from '../editInput';
import { readMediaImage } from '../routes';
import {
  EDIT_UPLOAD_FILE_SCENE,
  imageAddress,
  initialImageState,
  needsUpload,
  sourceFileOf,
  type ImageState,
  type SourceImage,
} from './imageSource';

export type ImageSource = {
  imageState: ImageState;
  displayUri: string;
  hasFace: boolean;
  /** Raised by one with every replacement picked. */
  imageVersion: number;
  handleReplace: () => Promise<void>;
};

const PICK_ONE_IMAGE = {
  select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
};

type UploadOutcome = { fileID: string; ossPath: string } | { failure: string };

async function uploadImage(address: string): Promise<UploadOutcome> {
  const fallback = t('create_edit_image_upload_fail');
  try {
    const reply = await JSB.Media.uploadImage({ image_uri: address, file_scene: EDIT_UPLOAD_FILE_SCENE });
    if (!isJsbSuccess(reply)) return { failure: nonEmptyText(reply.message) ?? fallback };
    // A success without a file id has stored nothing the job could name.
    const fileID = nonEmptyText(reply.data?.fileID);
    if (!fileID) return { failure: fallback };
    return { fileID, ossPath: typeof reply.data?.ossPath === 'string' ? reply.data.ossPath : '' };
  } catch {
    return { failure: fallback };
  }
}

/**
 * The source image of the image-editing screen: uploads it when the host has not, writes it into the
 * store as the source file, and follows replacements. Must be used below an `EditInputStoreProvider`.
 */
export function useImageSource(routeImage: SourceImage | undefined): ImageSource {
  const store = useEditInputStoreInstance();
  const [imageState, setImageState] = useState<ImageState>(() => initialImageState(routeImage));
  const [displayUri, setDisplayUri] = useState(() => imageAddress(routeImage));
  const [hasFace, setHasFace] = useState(() => routeImage?.hasFace ?? false);
  const [imageVersion, setImageVersion] = useState(0);
  const isRouteImageProcessedRef = useRef(false);
  const closed = useClosedRef();
  // Each processing takes a token; an upload answered after a newer image or after the screen went
  // changes nothing.
  const tokenRef = useRef(0);

  useEffect(
    () => () => {
      tokenRef.current += 1;
    },
    [],
  );

  const processSourceImage = useCallback(
    async (image: SourceImage, address: string): Promise<void> => {
      tokenRef.current += 1;
      const token = tokenRef.current;
      if (!needsUpload(image)) {
        setImageState('ready');
        store.getState().setSourceFile(sourceFileOf(image, address));
        return;
      }
      setImageState('uploading');
      const outcome = await uploadImage(address);
      if (token !== tokenRef.current) return;
      if ('failure' in outcome) {
        setImageState('failed');
        setHasFace(false);
        JSB.Toast.show(outcome.failure);
        return;
      }
      setImageState('ready');
      store.getState().setSourceFile(sourceFileOf(image, address, outcome));
    },
    [store],
  );

  useEffect(() => {
    if (isRouteImageProcessedRef.current || !routeImage) return;
    const address = imageAddress(routeImage);
    if (address === '') return;
    isRouteImageProcessedRef.current = true;
    EditImageAnalytics.trackFaceDetectResult(routeImage.hasFace ?? false);
    void processSourceImage(routeImage, address);
    // The route image is processed once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleReplace = useCallback(async (): Promise<void> => {
    EditImageAnalytics.trackChangeImageClick();
    let picked: SourceImage | undefined;
    try {
      const reply = await JSB.Media.selectMedia(PICK_ONE_IMAGE);
      if (!isJsbSuccess(reply)) return;
      picked = readMediaImage(reply.data?.image);
    } catch {
      return;
    }
    if (closed.current || !picked) return;
    const address = imageAddress(picked);
    if (address === '') return;
    const pickedHasFace = picked.hasFace === true;
    setDisplayUri(address);
    setHasFace(pickedHasFace);
    setImageVersion((version) => version + 1);
    EditImageAnalytics.trackFaceDetectResult(pickedHasFace);
    store.getState().clearSourceFile();
    await processSourceImage(picked, address);
  }, [store, processSourceImage, closed]);

  return { imageState, displayUri, hasFace, imageVersion, handleReplace };
}
