/*
 * Renders one numbered slot in one of two states chosen by `uri`: an empty string gives a dashed
 * tile that picks, anything else gives the picture with a remove button and, during an upload, a
 * spinner layer. The tile holds no state, so each change comes from the owner's props.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CachedImage } from '@ui';
import { IconUploadScan, IconXCircle } from '../icons';
import { DashedSlot, SlotRemoveButton, slotTileStyles } from './slotTile';

type PromptImageTileProps = {
  index: number;
  uri: string;
  isUploading: boolean;
  onPick: () => void;
  onRemove: (index: number) => void;
};

/** One slot of the prompt panel: its picture with a remove button, or an empty tile that picks. */
export const PromptImageTile = memo(function PromptImageTile({
  index,
  uri,
  isUploading,
  onPick,
  onRemove,
}: PromptImageTileProps) {
  // Binding the index here lets the row hand one `onRemove` to all tiles, which keeps their props
  // equal and `memo` effective.
  const remove = useCallback(() => onRemove(index), [onRemove, index]);
  const testID = `templatePanel.slot.${index}`;
  // An empty address wins over `isUploading`: a picture removed during its upload shows the empty
  // tile again, without a spinner.
  if (uri === '') {
    return (
      <DashedSlot testID={testID} onPress={onPick}>
        <IconUploadScan />
      </DashedSlot>
    );
  }
  return (
    <View testID={testID} style={slotTileStyles.tile}>
      <CachedImage testID={`${testID}.picture`} source={{ uri }} style={slotTileStyles.picture} />
      {isUploading ? (
        <View testID={`${testID}.uploading`} style={styles.uploadingLayer}>
          <ActivityIndicator size="small" color="rgba(255, 255, 255, 0.8)" />
        </View>
      ) : null}
      <SlotRemoveButton testID={`${testID}.remove`} inset={0} onPress={remove}>
        <IconXCircle />
      </SlotRemoveButton>
    </View>
  );
});

const styles = StyleSheet.create({
  uploadingLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});
