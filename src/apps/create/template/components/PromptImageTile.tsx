import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../../../ui';
import { DashedBorder, IconUploadScan, IconXCircle } from '../icons';

const TILE = 78;
const TILE_RADIUS = 12;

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
  const remove = useCallback(() => onRemove(index), [onRemove, index]);
  const testID = `templatePanel.slot.${index}`;
  if (uri === '') {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.tile, styles.empty]}
        onPress={onPick}
      >
        <DashedBorder width={TILE} height={TILE} radius={TILE_RADIUS} />
        <IconUploadScan />
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={styles.tile}>
      <CachedImage testID={`${testID}.picture`} source={{ uri }} style={styles.picture} />
      {isUploading ? (
        <View testID={`${testID}.uploading`} style={styles.uploadingLayer}>
          <ActivityIndicator size="small" color="rgba(255, 255, 255, 0.8)" />
        </View>
      ) : null}
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        hitSlop={4}
        style={styles.remove}
        onPress={remove}
      >
        <IconXCircle />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE_RADIUS,
    overflow: 'hidden',
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: TILE,
    height: TILE,
    borderRadius: TILE_RADIUS,
  },
  uploadingLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
});
