/*
 * Draws the folder button that opens the works page and lays a small count badge over its corner,
 * with the text taken from the editor store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorPalette } from '@ui';
import { badgeTextOf } from '../editorDerived';
import { useAvatarEditorStore } from '../store';
import { FolderIcon } from './icons';

export type AssetEntryButtonProps = { onPress: () => void };

/**
 * Extends the 24-point icon to a touch area of 40 by 40 points.
 */
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The works button of the top bar, with the count of creations still in progress. */
export const AssetEntryButton = memo(function AssetEntryButton({ onPress }: AssetEntryButtonProps) {
  // Selects the finished text, not the count, so a change from 100 to 101 keeps '99+' and causes
  // no render. A count of 0 gives null and no badge.
  const badge = useAvatarEditorStore((state) => badgeTextOf(state.processingCount));
  return (
    <Pressable
      testID="avatarEditor.works"
      accessibilityRole="button"
      hitSlop={TOUCH_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed ? styles.pressed : null]}
    >
      <FolderIcon size={24} color={colorPalette.text_00} />
      {badge === null ? null : (
        <View testID="avatarEditor.works.badge" style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge}
          </Text>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The badge is round for one digit and widens for longer texts.
 */
const styles = StyleSheet.create({
  area: {
    width: 24,
    height: 24,
  },
  pressed: {
    opacity: 0.7,
  },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.brand_00,
  },
  badgeText: {
    color: '#FFFFFF',
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '700',
  },
});
