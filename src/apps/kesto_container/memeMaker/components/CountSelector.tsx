/*
 * Draws a controlled row of count choices: the parent owns the count, and a press merely reports a
 * value upwards. Each option is compared with the count prop, so a new choice shows once the
 * parent renders again with it.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { typo } from '@foundation';
import { useTranslation } from '@localisation';
import { colorPalette } from '@ui';
import { MEME_COUNT_OPTIONS } from '../memeStyles';

export type CountSelectorProps = {
  /**
   * A value that is not among the options leaves all pills unselected.
   */
  count: number;
  onChangeCount: (count: number) => void;
  style?: StyleProp<ViewStyle>;
};

type CountPillProps = {
  value: number;
  isSelected: boolean;
  onChangeCount: (count: number) => void;
};

/**
 * With memo, a change of count redraws the pill that loses the selection and the one that gains
 * it; the others skip, as long as onChangeCount keeps its identity.
 */
const CountPill = memo(function CountPill({ value, isSelected, onChangeCount }: CountPillProps) {
  // Binding the value here lets the selector pass one shared callback to all pills; a closure made
  // in its map would be new on each render and defeat the memo.
  const press = useCallback(() => onChangeCount(value), [onChangeCount, value]);
  return (
    <Pressable
      testID={`memeMaker.count.${value}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={press}
      style={[pillStyles.pill, isSelected && pillStyles.pillSelected]}
    >
      <Text style={[pillStyles.label, isSelected && pillStyles.labelSelected]}>{value}</Text>
    </Pressable>
  );
});

/** How many memes: four equal pills, the chosen one filled with the brand colour. */
export function CountSelector({ count, onChangeCount, style }: CountSelectorProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Text style={pillStyles.title}>{t('screen_meme_maker_count_title')}</Text>
      <View style={pillStyles.row}>
        {MEME_COUNT_OPTIONS.map((value) => (
          <CountPill key={value} value={value} isSelected={value === count} onChangeCount={onChangeCount} />
        ))}
      </View>
    </View>
  );
}

/**
 * The pills share the width left after the gaps: in a row 330 wide, four pills with three gaps of
 * 10 get 75 each. The border is there in both states, so selecting changes colours but not size.
 */
const pillStyles = StyleSheet.create({
  title: {
    ...typo('H4_SB'),
    color: colorPalette.text_00,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    gap: 10,
  },
  pill: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colorPalette.text_04,
    backgroundColor: colorPalette.bg_00,
  },
  pillSelected: {
    borderColor: colorPalette.brand_00,
    backgroundColor: colorPalette.brand_00,
  },
  label: {
    ...typo('H5_SB'),
    color: colorPalette.text_01,
  },
  labelSelected: {
    color: colorPalette.text_08,
  },
});
