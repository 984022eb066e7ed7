import { ScrollView, StyleSheet, View } from 'react-native';
import { KEEP_FIELD_FOCUS } from '../../components';
import { PromptImageTile } from './PromptImageTile';
import type { UploadedImageEntry } from './types';

type PromptImageRowProps = {
  uploadedImages: readonly UploadedImageEntry[];
  uploadMarks: ReadonlySet<number>;
  onPick: () => void;
  onRemove: (index: number) => void;
};

/** The prompt panel's slots in a sideways row; taps in it leave the keyboard up. */
export function PromptImageRow({ uploadedImages, uploadMarks, onPick, onRemove }: PromptImageRowProps) {
  return (
    <View {...KEEP_FIELD_FOCUS}>
      <ScrollView
        testID="templatePanel.images"
        horizontal
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {uploadedImages.map((entry, index) => (
          <PromptImageTile
            // Slots never move: their index is who they are.
            key={index}
            index={index}
            uri={entry.uri ?? ''}
            isUploading={uploadMarks.has(index)}
            onPick={onPick}
            onRemove={onRemove}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 8,
  },
});
