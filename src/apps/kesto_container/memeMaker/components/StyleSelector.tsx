/*
 * Maps the given styles to cards and marks the one whose id equals selectedId; the selection
 * itself belongs to the parent.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { typo } from '@foundation';
import { useTranslation } from '@localisation';
import { colorPalette } from '@ui';
import type { MemeStyle } from '../memeStyles';
import { StyleCard } from './StyleCard';

export type StyleSelectorProps = {
  /**
   * Renamed to memeStyles on destructuring, since this name would otherwise hide the stylesheet
   * below. Ids must be unique, as they serve as React keys and decide the selection.
   */
  styles: readonly MemeStyle[];
  /**
   * While undefined, it matches no card.
   */
  selectedId?: string;
  onSelect: (styleId: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The styles as a two-column grid that the page scrolls; the chosen card wears the brand colour. */
export function StyleSelector({
  styles: memeStyles,
  selectedId,
  onSelect,
  style,
}: StyleSelectorProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Text style={styles.title}>{t('screen_meme_maker_style_title')}</Text>
      <View style={styles.grid}>
        {memeStyles.map((memeStyle) => (
          <StyleCard
            key={memeStyle.id}
            memeStyle={memeStyle}
            isSelected={memeStyle.id === selectedId}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards of 48% fit in a row and space-between puts the remaining 4% between them; an odd last
 * card stays on the left.
 */
const styles = StyleSheet.create({
  title: {
    ...typo('H4_SB'),
    color: colorPalette.text_00,
    marginBottom: 12,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
});
