import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { typo } from '../../../../foundation';
import { useTranslation } from '../../../../localisation';
import { CachedImage, colorPalette } from '../../../../ui';
import type { MemeStyle } from '../memeStyles';

export type StyleSelectorProps = {
  styles: readonly MemeStyle[];
  selectedId?: string;
  onSelect: (styleId: string) => void;
  style?: StyleProp<ViewStyle>;
};

type StyleCardProps = {
  memeStyle: MemeStyle;
  isSelected: boolean;
  onSelect: (styleId: string) => void;
};

const StyleCard = memo(function StyleCard({ memeStyle, isSelected, onSelect }: StyleCardProps) {
  const { t } = useTranslation();
  const press = useCallback(() => onSelect(memeStyle.id), [onSelect, memeStyle.id]);
  return (
    <Pressable
      testID={`memeMaker.style.${memeStyle.id}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={press}
      style={[cardStyles.card, isSelected && cardStyles.cardSelected]}
    >
      <View style={cardStyles.preview}>
        <CachedImage source={{ uri: memeStyle.preview }} style={cardStyles.previewImage} />
      </View>
      <Text style={[cardStyles.name, isSelected && cardStyles.nameSelected]} numberOfLines={1}>
        {t(memeStyle.name)}
      </Text>
    </Pressable>
  );
});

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
      <Text style={cardStyles.title}>{t('screen_meme_maker_style_title')}</Text>
      <View style={cardStyles.grid}>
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

const cardStyles = StyleSheet.create({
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
  card: {
    width: '48%',
    padding: 6,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colorPalette.bg_03,
  },
  cardSelected: {
    borderColor: colorPalette.brand_00,
  },
  preview: {
    width: '100%',
    aspectRatio: 1,
  },
  previewImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
  },
  name: {
    ...typo('H5_M'),
    marginTop: 6,
    textAlign: 'center',
    color: colorPalette.text_01,
  },
  nameSelected: {
    ...typo('H5_SB'),
    color: colorPalette.brand_00,
  },
});
