/*
 * Draws a horizontal list of avatar thumbnails and passes presses up to its owner; it holds no
 * selection of its own. The active id decides how each entry looks, and a press sends back the
 * avatar's id and preview address. Callbacks go through useLatestCallback before they reach the
 * list, so that memoised entries can skip renders that don't concern them.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useLatestCallback } from '@foundation';
import { useTranslation } from '@localisation';
import { CachedImage, colorPalette } from '@ui';
import type { AvatarRecord } from '../store';

export type AvatarSwitchPanelProps = {
  avatars: readonly AvatarRecord[];
  /**
   * With null no entry matches, so all of them are drawn faded and without a dot.
   */
  activeId: string | null;
  onSwitch: (avatarId: string, previewUri: string) => void;
  onCreateNew: () => void;
};

/**
 * The layout arithmetic below and the stylesheet share these sizes. The 48 point thumb is centred
 * in the 56 point entry, which leaves 4 points on each side.
 */
const ENTRY_WIDTH = 56;
const ENTRY_GAP = 12;
const EDGE = 16;
const THUMB = 48;

type AvatarEntryProps = {
  avatar: AvatarRecord;
  isActive: boolean;
  onSwitch: AvatarSwitchPanelProps['onSwitch'];
};

/**
 * When the active id moves from a1 to a2, isActive changes for those two entries; others skip the
 * render as long as their avatar record and onSwitch keep their identity.
 */
const AvatarEntry = memo(function AvatarEntry({ avatar, isActive, onSwitch }: AvatarEntryProps) {
  return (
    <TouchableOpacity
      testID={`avatarEditor.avatar.${avatar.avatarId}`}
      accessibilityRole="button"
      aria-selected={isActive}
      activeOpacity={0.7}
      onPress={() => onSwitch(avatar.avatarId, avatar.previewUri)}
      style={[styles.entry, { opacity: isActive ? 1 : 0.6 }]}
    >
      <View>
        <CachedImage
          source={{ uri: avatar.previewUri }}
          placeholderColor={colorPalette.bg_02}
          style={styles.thumb}
        />
        {isActive ? <View style={styles.activeDot} /> : null}
      </View>
      <Text numberOfLines={1} style={[styles.name, isActive ? styles.activeName : styles.otherName]}>
        {avatar.name}
      </Text>
    </TouchableOpacity>
  );
});

function NewAvatarEntry({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="avatarEditor.avatar.new"
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.entry, styles.lastEntry]}
    >
      <View style={styles.newCircle}>
        <Text style={styles.plus}>+</Text>
      </View>
      <Text numberOfLines={1} style={[styles.name, styles.otherName]}>
        {t('avatar_editor_avatar_switch_new')}
      </Text>
    </TouchableOpacity>
  );
}

const keyOf = (avatar: AvatarRecord) => avatar.avatarId;
/**
 * Lets the list place entries without measuring them, so it must agree with the styles: EDGE is
 * the list's left padding and ENTRY_GAP the entry's right margin. Index 2 starts at 16 + 68 * 2 =
 * 152.
 */
const layoutOf = (_data: ArrayLike<AvatarRecord> | null | undefined, index: number) => ({
  length: ENTRY_WIDTH + ENTRY_GAP,
  offset: EDGE + (ENTRY_WIDTH + ENTRY_GAP) * index,
  index,
});

/** The user's avatars in a strip, with an entry to create another; hidden with fewer than two. */
export function AvatarSwitchPanel({ avatars, activeId, onSwitch, onCreateNew }: AvatarSwitchPanelProps) {
  const switchTo = useLatestCallback(onSwitch);
  const createNew = useLatestCallback(onCreateNew);
  const renderAvatar: ListRenderItem<AvatarRecord> = useCallback(
    ({ item }) => <AvatarEntry avatar={item} isActive={item.avatarId === activeId} onSwitch={switchTo} />,
    [activeId, switchTo],
  );
  // This return has to stay below the hooks: the avatar count can cross two between renders, and
  // React needs the same hooks to run each time.
  if (avatars.length < 2) return null;
  return (
    <View testID="avatarEditor.avatarSwitch" style={styles.strip}>
      <FlatList
        horizontal
        data={avatars}
        extraData={activeId}
        keyExtractor={keyOf}
        renderItem={renderAvatar}
        getItemLayout={layoutOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListFooterComponent={<NewAvatarEntry onPress={createNew} />}
      />
    </View>
  );
}

/**
 * lastEntry follows entry in the footer's style array, so its zero margin wins and the list ends
 * with the EDGE padding alone.
 */
const styles = StyleSheet.create({
  strip: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.bg_02,
  },
  list: {
    paddingHorizontal: EDGE,
  },
  entry: {
    width: ENTRY_WIDTH,
    marginRight: ENTRY_GAP,
    alignItems: 'center',
    gap: 4,
  },
  lastEntry: {
    marginRight: 0,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
  activeDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colorPalette.bg_00,
    backgroundColor: colorPalette.brand_00,
  },
  name: {
    maxWidth: ENTRY_WIDTH,
    fontSize: 11,
  },
  activeName: {
    fontWeight: '600',
    color: colorPalette.text_00,
  },
  otherName: {
    fontWeight: '400',
    color: colorPalette.text_03,
  },
  newCircle: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colorPalette.text_03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    fontSize: 20,
    lineHeight: 24,
    color: colorPalette.text_03,
  },
});
