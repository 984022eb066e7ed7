import { Pressable, StyleSheet, Text, View } from 'react-native';
import { typo } from '@foundation';
import { useTranslation } from '@localisation';
import { colorPalette } from '@ui';

const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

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
      <Pressable
        testID="memeMaker.close"
        accessibilityRole="button"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Text style={styles.cross}>✕</Text>
      </Pressable>
    </View>
  );
}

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
  close: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  cross: {
    fontSize: 18,
    lineHeight: 22,
    color: colorPalette.text_00,
  },
});
