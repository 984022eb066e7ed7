/*
 * Shows one sheet slot in the first state that fits: uploading, then empty, then filled. Picks and
 * removals both report the slot's index, so the owner knows which slot is meant. The tile keeps no
 * state of its own and follows `isUploading` and `url`.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { CachedImage } from '@ui';
import { IconCloseCircle, IconUploadFace, IconUploadNormal, IconUploadScan } from '../icons';
import { DashedSlot, SlotRemoveButton, slotTileStyles } from './slotTile';
import { referenceKindOf, type ReferenceKind } from '../imageSlots';

/**
 * Typed as a full record, so a new reference kind does not compile until it has a mark.
 */
const MARKS: Record<ReferenceKind, () => React.JSX.Element> = {
  ordinary: IconUploadNormal,
  face: IconUploadFace,
  subject: IconUploadScan,
};

type SheetSlotTileProps = {
  index: number;
  url: string;
  referenceType: number;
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
  // Tested before the address, so a slot that already has a `url` also shows just the spinner,
  // with neither a press handler nor a remove button.
  if (isUploading) {
    return (
      <DashedSlot testID={testID}>
        <ActivityIndicator testID={`${testID}.uploading`} size="small" color="rgba(255, 255, 255, 0.6)" />
      </DashedSlot>
    );
  }
  // The kind matters only while the slot is empty. It picks the icon and also ends the test id, as
  // in `templateSheet.slot.0.mark.face`.
  if (url === '') {
    const kind = referenceKindOf(referenceType);
    const Mark = MARKS[kind];
    return (
      <DashedSlot testID={testID} onPress={pick}>
        <View testID={`${testID}.mark.${kind}`}>
          <Mark />
        </View>
      </DashedSlot>
    );
  }
  return (
    <View testID={testID} style={slotTileStyles.tile}>
      <Pressable testID={`${testID}.picture`} accessibilityRole="imagebutton" onPress={pick}>
        <CachedImage source={{ uri: url }} style={slotTileStyles.picture} />
      </Pressable>
      <SlotRemoveButton testID={`${testID}.remove`} inset={2} onPress={remove}>
        <IconCloseCircle />
      </SlotRemoveButton>
    </View>
  );
});
