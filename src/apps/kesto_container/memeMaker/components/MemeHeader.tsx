/*
 * Lays out a fixed title row that holds no state and reports a press on the cross through onClose.
 */
import { StyleSheet, Text, View } from 'react-native';
import { typo } from '@foundation';
import { useTranslation } from '@localisation';
import { colorPalette } from '@ui';
import { NavIconButton } from '../../components/NavIconButton';

export type MemeHeaderProps = {
  onClose: () => void;
};

/** The title row: the close cross on the left, the title centred over the whole row. */
export function MemeHeader({ onClose }: MemeHeaderProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text testID="memeMaker.title" style={styles.title} numberOfLines={1}>
        {t('screen_meme_maker_title')}
      </Text>
      <NavIconButton testID="memeMaker.close" onPress={onClose}>
        <Text style={styles.cross}>✕</Text>
      </NavIconButton>
    </View>
  );
}

/**
 * The title is taken out of the flow and inset by 56 on both sides, so the cross cannot push it
 * off centre: a row 390 wide leaves it 278. It sets no top or bottom, so the row's justifyContent
 * centres it vertically.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: {
    ...typo('H3_SB'),
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
    color: colorPalette.text_00,
  },
  cross: {
    fontSize: 18,
    lineHeight: 22,
    color: colorPalette.text_00,
  },
});
