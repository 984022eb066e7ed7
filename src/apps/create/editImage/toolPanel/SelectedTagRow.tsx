/*
 * Draws the chosen presets as removable pills in a sideways scrolling row whose height and opacity
 * follow one animated value. Whether the list is empty sets that value's target, so adding a
 * second tag or removing one of several does not move the row. The row holds no selection of its
 * own: the remove button reports the preset's id, and the tag goes once the caller passes a list
 * without it.
 */
import { memo, useMemo } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { APP_REGION } from '@foundation';
import { CachedImage } from '@ui';
import { useTimedValue } from '../../motion';
import type { SelectedPresetTag } from '../usePresetSelection';
import { TagRemoveMark } from './panelIcons';

/**
 * The tag's height of 26 plus the 8 of padding under it; change these together, or the open row
 * clips its tags or leaves a gap.
 */
const ROW_HEIGHT = 34;
// The row's height is a layout property, which the platform's animation system cannot drive.
const ROW_ANIMATION = { durationMs: 280, easing: Easing.out(Easing.cubic), nativeDriver: false };
const TITLE_WIDTH = 80;

type TagProps = { tag: SelectedPresetTag; onRemove: (presetId: string) => void };

/**
 * The region decides how the title takes its width: 'oversea' gives it 80 even for a short word,
 * elsewhere it shrinks to the text and stops at 80. Longer titles are cut to one line in both
 * cases.
 */
const Tag = memo(function Tag({ tag, onRemove }: TagProps) {
  return (
    <View testID={`editImage.tag.${tag.id}`} style={styles.tag}>
      <CachedImage source={{ uri: tag.coverUrl }} style={styles.cover} />
      <Text
        numberOfLines={1}
        style={[styles.title, APP_REGION === 'oversea' ? styles.fixedTitle : styles.boundedTitle]}
      >
        {tag.title}
      </Text>
      <Pressable
        testID={`editImage.tag.${tag.id}.remove`}
        accessibilityRole="button"
        hitSlop={4}
        onPress={() => onRemove(tag.id)}
      >
        <TagRemoveMark />
      </Pressable>
    </View>
  );
});

type SelectedTagRowProps = {
  tags: readonly SelectedPresetTag[];
  onRemoveTag: (presetId: string) => void;
};

/** The chosen presets as tags; the row opens and closes as the first tag comes and the last goes. */
export const SelectedTagRow = memo(function SelectedTagRow({ tags, onRemoveTag }: SelectedTagRowProps) {
  // Only the step between zero and one tag changes this. The tags are rendered straight from the
  // list, so when the last one goes the row closes already empty.
  const hasTags = tags.length > 0;
  // The first drawing starts where it should be, without animating.
  const openness = useTimedValue(hasTags ? 1 : 0, ROW_ANIMATION);
  // Height and opacity share one value and stay in step: at 0.5 the row is 17 high and half
  // opaque. The hidden overflow in the row style keeps tags from showing outside it meanwhile.
  const rowStyle = useMemo(
    () => ({
      height: openness.interpolate({ inputRange: [0, 1], outputRange: [0, ROW_HEIGHT] }),
      opacity: openness,
    }),
    [openness],
  );

  return (
    <Animated.View testID="editImage.tags" style={[styles.row, rowStyle]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {tags.map((tag) => (
          <Tag key={tag.id} tag={tag} onRemove={onRemoveTag} />
        ))}
      </ScrollView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    overflow: 'hidden',
  },
  content: {
    gap: 6,
    paddingBottom: 8,
  },
  tag: {
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 2,
    paddingRight: 6,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: 'rgba(131, 117, 255, 0.40)',
    backgroundColor: 'rgba(131, 117, 255, 0.12)',
  },
  cover: {
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  title: {
    fontSize: 14,
    lineHeight: 20,
    color: '#8375FF',
  },
  fixedTitle: {
    width: TITLE_WIDTH,
  },
  boundedTitle: {
    maxWidth: TITLE_WIDTH,
  },
});
