/*
 * Draws a sideways scrolling row of chips, one for each entry in `tabs`, and reports the key of a
 * pressed chip. It holds no selection of its own: the caller passes `activeKey` and has to change
 * it in answer to `onSwitch`, or the fill stays where it was. Fill and dot are worked out afresh
 * from the props on each render.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLatestCallback } from '@foundation';
import { useTranslation, type TranslationKey } from '@localisation';
import { colorPalette } from '@ui';
import type { TabEntry } from './PrimaryTabBar';

export type SecondaryTabBarProps<Key extends string = string> = {
  tabs: readonly TabEntry<Key>[];
  activeKey: Key;
  onSwitch: (key: Key) => void;
  /**
   * May contain the active key too; the chip leaves out its dot while it is active.
   */
  dotKeys: readonly Key[];
};

const CHIP_FILL = 'rgba(200,206,218,0.15)';

/**
 * Keys are plain strings here, so that one chip component serves every `Key` type of the bar.
 */
type ChipProps = {
  tabKey: string;
  labelKey: string;
  isActive: boolean;
  hasDot: boolean;
  onPress: (key: string) => void;
};

/**
 * All props but the handler are strings and booleans, so when the active tab changes, memo lets
 * only the chip losing the fill and the one gaining it draw again, provided `onPress` keeps its
 * identity.
 */
const Chip = memo(function Chip({ tabKey, labelKey, isActive, hasDot, onPress }: ChipProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID={`avatarEditor.subTab.${tabKey}`}
      accessibilityRole="tab"
      aria-selected={isActive}
      activeOpacity={0.7}
      onPress={() => onPress(tabKey)}
      style={[styles.chip, isActive ? styles.activeChip : styles.otherChip]}
    >
      <Text numberOfLines={1} style={[styles.text, isActive ? styles.activeText : styles.otherText]}>
        {t(labelKey as TranslationKey)}
      </Text>
      {hasDot && !isActive ? <View testID={`avatarEditor.subTab.${tabKey}.dot`} style={styles.dot} /> : null}
    </TouchableOpacity>
  );
});

/** The outfit tabs as chips; a press switches at once. */
export function SecondaryTabBar<Key extends string>({
  tabs,
  activeKey,
  onSwitch,
  dotKeys,
}: SecondaryTabBarProps<Key>) {
  // One handler serves all chips, each passing its own `tabKey`. The cast holds because chips get
  // their keys only from `tabs`.
  const press = useLatestCallback((key: string) => onSwitch(key as Key));
  return (
    <ScrollView
      testID="avatarEditor.subTabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {tabs.map((tab) => (
        <Chip
          key={tab.key}
          tabKey={tab.key}
          labelKey={tab.labelKey}
          isActive={tab.key === activeKey}
          hasDot={dotKeys.includes(tab.key)}
          onPress={press}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The dot is positioned absolutely, so showing or hiding it never changes a chip's width or shifts
 * its neighbours.
 */
const styles = StyleSheet.create({
  content: {
    paddingLeft: 16,
    paddingRight: 32,
    paddingVertical: 8,
    gap: 6,
    alignItems: 'center',
  },
  chip: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
  },
  activeChip: {
    backgroundColor: colorPalette.text_00,
  },
  otherChip: {
    backgroundColor: CHIP_FILL,
  },
  text: {
    fontSize: 13,
  },
  activeText: {
    color: '#FFFFFF',
    fontWeight: '500',
  },
  otherText: {
    color: colorPalette.text_01,
    fontWeight: '400',
  },
  dot: {
    position: 'absolute',
    top: 2,
    right: 4,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colorPalette.brand_00,
  },
});
