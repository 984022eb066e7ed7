/*
 * Draws the source-picture area for one image state at a time and passes presses on the replace
 * button to its owner. With no picture it fits a placeholder box of its own; the other states put
 * their content as children into FittedImageFrame, which handles measuring, loading and fading.
 * Nothing here changes the image state: it comes in through the props.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { color, IconUploadFailed } from '@foundation';
import { useTranslation } from '@localisation';
import { LoadingSpinner } from '@ui';
import { FALLBACK_ASPECT, fitFrameToBox, type BoxSize } from '../frameGeometry';
import type { ImageState } from '../imageSource';
import { FittedImageFrame } from './FittedImageFrame';
import { ReplaceButton } from './ReplaceButton';
import { PICTURE_SPINNER } from './spinnerLook';

// The empty placeholder keeps 36 free at each side.
const PLACEHOLDER_PADDING = 36;

type EditImageAreaProps = {
  imageState: ImageState;
  imageUri: string;
  onReplace: () => void;
};

/** Where the source picture would stand: a 3 : 4 box with the replace button. */
function EmptyPlaceholder({ onReplace }: { onReplace: () => void }) {
  // Starts at zero and is filled by the first layout, since the placeholder's size depends on the
  // room the area really gets.
  const [box, setBox] = useState<BoxSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the previous object when the size is unchanged lets React skip the render that
    // an equal but new object would cause.
    setBox((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  const frame = fitFrameToBox(FALLBACK_ASPECT, box, PLACEHOLDER_PADDING);
  return (
    <View testID="editImage.area.empty" style={styles.fill} onLayout={onLayout}>
      {frame ? (
        <View
          testID="editImage.area.placeholder"
          style={[
            styles.placeholder,
            {
              width: frame.width,
              height: frame.height,
              borderRadius: frame.borderRadius,
              marginTop: frame.marginTop,
            },
          ]}
        >
          <ReplaceButton testID="editImage.replace" onPress={onReplace} />
        </View>
      ) : null}
    </View>
  );
}

/** The source picture in each upload state: empty, uploading, ready or failed. */
export const EditImageArea = memo(function EditImageArea({
  imageState,
  imageUri,
  onReplace,
}: EditImageAreaProps) {
  const { t } = useTranslation();
  // The three states with a picture return the same component at the same place, so React keeps
  // one frame through uploading, ready and failed. Its measured box and load outcome survive the
  // change, and an unchanged address is not faded in a second time.
  switch (imageState) {
    case 'empty':
      return <EmptyPlaceholder onReplace={onReplace} />;
    // The mask is not faded, so it covers the frame at once, even before the picture has loaded.
    // No replace button is offered during the upload.
    case 'uploading':
      return (
        <FittedImageFrame testID="editImage.picture" imageUri={imageUri}>
          <View testID="editImage.area.uploading" style={styles.mask}>
            <LoadingSpinner {...PICTURE_SPINNER} />
            <Text style={styles.maskText}>{t('agent_uploading')}</Text>
          </View>
        </FittedImageFrame>
      );
    // With fadeChildren the button comes in together with the picture, or over the empty frame if
    // the picture fails to load.
    case 'ready':
      return (
        <FittedImageFrame testID="editImage.picture" imageUri={imageUri} fadeChildren>
          <View testID="editImage.area.ready" style={styles.replaceSpot}>
            <ReplaceButton testID="editImage.replace" onPress={onReplace} />
          </View>
        </FittedImageFrame>
      );
    // This is a failed upload, not a failed load: the picture may still be drawn under the mask.
    // The message and button show without waiting for it.
    case 'failed':
      return (
        <FittedImageFrame testID="editImage.picture" imageUri={imageUri}>
          <View testID="editImage.area.failed" style={styles.mask}>
            <View style={styles.failedLine}>
              <IconUploadFailed size={16} />
              <Text style={styles.maskText}>{t('create_edit_image_upload_fail')}</Text>
            </View>
            <ReplaceButton testID="editImage.replace" bordered onPress={onReplace} />
          </View>
        </FittedImageFrame>
      );
  }
});

/**
 * The placeholder's bottom padding and the replaceSpot offset are both 16, so the button sits
 * equally high above the lower edge in the empty and ready states. Change them together.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color('ts_mask_01'),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  maskText: {
    fontSize: 14,
    color: color('ts_text_08'),
    textAlign: 'center',
    flexShrink: 1,
  },
  failedLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  replaceSpot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
  },
});
