import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../../../ui';
import { DashedBorder, IconCloseCircle, IconUploadFace, IconUploadNormal, IconUploadScan } from '../icons';
import { slotMarkOf, type SlotMark } from './slotRules';

const TILE = 78;
const TILE_RADIUS = 12;

const MARKS: Record<SlotMark, () => React.JSX.Element> = {
  normal: IconUploadNormal,
  face: IconUploadFace,
  scan: IconUploadScan,
};

type SheetSlotTileProps = {
  index: number;
  url: string;
  referenceType: unknown;
  isUploading: boolean;
  onPick: (index: number) => void;
  onRemove: (index: number) => void;
};

/** One slot of the upload sheet: uploading, filled (a tap replaces), or empty with its kind's mark. */
export const SheetSlotTile = memo(function SheetSlotTile({
  index,
  url,
  referenceType,
  isUploading,
  onPick,
  onRemove,
}: SheetSlotTileProps) {
  const pick = useCallback(() => void onPick(index), [onPick, index]);
  const remove = useCallback(() => onRemove(index), [onRemove, index]);
  const testID = `templateSheet.slot.${index}`;
  if (isUploading) {
    return (
      <View testID={testID} style={[styles.tile, styles.centred]}>
        <DashedBorder width={TILE} height={TILE} radius={TILE_RADIUS} />
        <ActivityIndicator testID={`${testID}.uploading`} size="small" color="rgba(255, 255, 255, 0.6)" />
      </View>
    );
  }
  if (url === '') {
    const Mark = MARKS[slotMarkOf(referenceType)];
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.tile, styles.centred]}
        onPress={pick}
      >
        <DashedBorder width={TILE} height={TILE} radius={TILE_RADIUS} />
        <View testID={`${testID}.mark.${slotMarkOf(referenceType)}`}>
          <Mark />
        </View>
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={styles.tile}>
      <Pressable testID={`${testID}.picture`} accessibilityRole="imagebutton" onPress={pick}>
        <CachedImage source={{ uri: url }} style={styles.picture} />
      </Pressable>
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        hitSlop={4}
        style={styles.remove}
        onPress={remove}
      >
        <IconCloseCircle />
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
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: TILE,
    height: TILE,
    borderRadius: TILE_RADIUS,
  },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
  },
});
