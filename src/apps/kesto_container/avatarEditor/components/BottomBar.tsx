/*
 * Lays its children out in a padded row under a hairline border and keeps that row clear of the
 * bottom inset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@shell';
import { colorPalette } from '@ui';

export type BottomBarProps = { children?: ReactNode };

/** The editor's action bar, above the bottom safe area; its children stand in one row. */
export function BottomBar({ children }: BottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  // The inset is padding on the outer view, so the bar's background runs on beneath the safe area
  // while the row stays above it.
  return (
    <View testID="avatarEditor.bottomBar" style={[styles.bar, { paddingBottom: bottom }]}>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexShrink: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.06)',
    backgroundColor: colorPalette.bg_00,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
