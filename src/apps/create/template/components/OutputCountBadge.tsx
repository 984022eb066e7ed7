/*
 * Draws a small pill of two icons and a number over the top-right corner of its parent. It takes
 * no touches, so a press there goes to what lies beneath. The count is printed as given; whether a
 * badge is wanted at all is the caller's choice.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color, typoCentered } from '@foundation';
import { IconImagePack, IconMultiply } from '../icons';

type OutputCountBadgeProps = { count: number; testID?: string };

/** "Pictures × n": how many results one generation gives, on the generate row's top-right corner. */
export const OutputCountBadge = memo(function OutputCountBadge({ count, testID }: OutputCountBadgeProps) {
  return (
    <View testID={testID} style={styles.badge} pointerEvents="none">
      <IconImagePack />
      <IconMultiply />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
});

/**
 * Absolute placement keeps the badge out of the row's height, and the negative top lifts it 4
 * units past the upper edge.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    top: -4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    paddingRight: 7,
    backgroundColor: color('ts_brand_01'),
    borderRadius: 12,
    borderBottomLeftRadius: 2,
  },
  count: {
    ...typoCentered('H8_M'),
    color: color('ts_text_00'),
    marginLeft: 1,
  },
});
