/*
 * Lays the given files out as a row of thumbnails on a card with a notch on one side. A tap
 * travels from the memoised thumbnail to `onPick` with the whole file object, so the receiver
 * needs no lookup by id or index. Nothing is stored here, and an empty list still draws the card.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { color } from '@foundation';
import { CachedImage } from '@ui';
import { BubbleArrow } from '../icons';
import type { RecentFile } from './types';

type RecentUploadsBubbleProps = {
  files: readonly RecentFile[];
  onPick: (file: RecentFile) => void;
  /** Where the notch stands: below the card pointing down, or above it pointing up. */
  arrow: 'below' | 'above';
  testID: string;
};

type ThumbnailProps = { file: RecentFile; onPick: (file: RecentFile) => void; testID: string };

const Thumbnail = memo(function Thumbnail({ file, onPick, testID }: ThumbnailProps) {
  // The closure changes only with `file` or `onPick`, so callers that keep both stable spare the
  // thumbnails a redraw.
  const pick = useCallback(() => onPick(file), [onPick, file]);
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" onPress={pick}>
      <CachedImage source={{ uri: file.coverURL }} style={styles.thumbnail} />
    </Pressable>
  );
});

/** The user's recent uploads as small thumbnails in a speech bubble; a tap hands one to `onPick`. */
export function RecentUploadsBubble({ files, onPick, arrow, testID }: RecentUploadsBubbleProps) {
  // The arrow is used unturned when it stands above the card and is rotated by 180 degrees when it
  // stands below.
  const notch = (
    <View style={[styles.notch, arrow === 'below' && styles.notchDown]}>
      <BubbleArrow />
    </View>
  );
  // Keys join id and position, such as `recent_1:0`, so the same file listed twice still gets two
  // distinct keys.
  return (
    <View testID={testID} style={styles.bubble}>
      {arrow === 'above' ? notch : null}
      <View style={styles.card}>
        {files.map((file, index) => (
          <Thumbnail key={`${file.id}:${index}`} testID={`${testID}.${index}`} file={file} onPick={onPick} />
        ))}
      </View>
      {arrow === 'below' ? notch : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignItems: 'center',
  },
  card: {
    flexDirection: 'row',
    gap: 6,
    padding: 6,
    borderRadius: 12,
    backgroundColor: color('ts_bg_09'),
  },
  thumbnail: {
    width: 48,
    height: 48,
    borderRadius: 8,
  },
  notch: {
    height: 10,
  },
  notchDown: {
    transform: [{ rotate: '180deg' }],
  },
});
