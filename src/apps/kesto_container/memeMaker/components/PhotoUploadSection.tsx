/*
 * Shows one of two layouts, chosen by whether a photo URI is given, and keeps no state of its own.
 * Each press area in either layout calls the same onPickPhoto, so picking the first photo and
 * replacing it take one path; the new picture appears when the parent passes the new URI.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { typo } from '@foundation';
import { useTranslation } from '@localisation';
import { CachedImage, colorPalette } from '@ui';

export type PhotoUploadSectionProps = {
  /**
   * Leaving it undefined selects the empty layout; this is the sole switch between the two.
   */
  photoUri?: string;
  onPickPhoto: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The photo square: a dashed invitation until a photo is picked, then the photo with a change pill. */
export function PhotoUploadSection({
  photoUri,
  onPickPhoto,
  style,
}: PhotoUploadSectionProps): React.JSX.Element {
  // Called ahead of the early return, so both layouts run the same hooks in the same order, as
  // React requires.
  const { t } = useTranslation();
  if (photoUri === undefined) {
    // Shares its testID with the photo's press area below, so a test finds the square by one name
    // before and after a pick.
    return (
      <Pressable
        testID="memeMaker.photo"
        accessibilityRole="button"
        onPress={onPickPhoto}
        style={[styles.square, styles.empty, style]}
      >
        <Text style={styles.plus}>+</Text>
        <Text style={styles.hint}>{t('screen_meme_maker_upload_hint')}</Text>
      </Pressable>
    );
  }
  // The pill sits beside the photo's press area, not inside it: a button within a button is no button.
  return (
    <View style={[styles.square, style]}>
      <Pressable
        testID="memeMaker.photo"
        accessibilityRole="button"
        onPress={onPickPhoto}
        style={styles.fill}
      >
        <CachedImage source={{ uri: photoUri }} style={styles.fill} placeholderColor={colorPalette.bg_03} />
      </Pressable>
      <Pressable
        testID="memeMaker.changePhoto"
        accessibilityRole="button"
        onPress={onPickPhoto}
        style={styles.changePill}
      >
        <Text style={styles.changeText} numberOfLines={1}>
          {t('screen_meme_maker_upload_change')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The square takes its height from its width, 358 by 358 for example, so it holds its place before
 * the image loads. That matters because the photo is positioned absolutely and adds no height
 * itself. The change pill is a later sibling, so it is drawn over the photo and receives the
 * touches that land on it.
 */
const styles = StyleSheet.create({
  square: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colorPalette.text_04,
    backgroundColor: colorPalette.bg_03,
  },
  plus: {
    fontSize: 40,
    lineHeight: 44,
    fontWeight: '300',
    color: colorPalette.text_03,
  },
  hint: {
    ...typo('H5_M'),
    color: colorPalette.text_02,
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 12,
  },
  changePill: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: colorPalette.mask_01,
  },
  changeText: {
    ...typo('H7_SB'),
    color: colorPalette.text_08,
  },
});
