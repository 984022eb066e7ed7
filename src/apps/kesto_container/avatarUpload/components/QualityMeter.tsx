/*
 * Shows a photo count as a label, a filled track and a hint, with the name of the quality tier
 * beside the label. The count drives the label, the track's width and the hint, while the tier,
 * passed in separately, supplies the name and the colour. At zero photos the tier name is left
 * out, but the track and the hint stay.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { typo } from '@foundation';
import { useTranslation } from '@localisation';
import { colorPalette } from '@ui';
import { ProgressTrack } from '../../components/ProgressTrack';
import { QUALITY_TIERS, qualityFillRatio, qualityHintKey, type QualityTier } from '../quality';

export type QualityMeterProps = {
  photoCount: number;
  /**
   * Not checked against `photoCount`: a caller has to derive both from the same number, as
   * UploadForm does, or colour and fill disagree.
   */
  qualityTier: QualityTier;
};

/** How good an avatar the photos so far make: the count, the tier, a filled track and a hint. */
export const QualityMeter = memo(function QualityMeter({ photoCount, qualityTier }: QualityMeterProps) {
  const { t } = useTranslation();
  const tier = QUALITY_TIERS[qualityTier];
  // Rounding drops the floating-point tail: for two photos 0.55 * 100 gives 55.00000000000001,
  // which becomes 55.
  const percent = Math.round(qualityFillRatio(photoCount) * 100);
  return (
    <View style={styles.meter} testID="avatarUpload.meter">
      <View style={styles.row}>
        <Text style={styles.label} testID="avatarUpload.meter.label">
          {t('avatar_upload_label_uploaded', { count: photoCount })}
        </Text>
        {photoCount > 0 ? (
          <Text style={[styles.tier, { color: tier.color }]} testID="avatarUpload.meter.tier">
            {t(tier.labelKey)}
          </Text>
        ) : null}
      </View>
      <ProgressTrack percent={percent} fillColor={tier.color} fillTestID="avatarUpload.meter.fill" />
      <Text style={styles.hint} testID="avatarUpload.meter.hint">
        {t(qualityHintKey(photoCount))}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  meter: {
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
  },
  label: {
    ...typo('H6_M'),
    flexShrink: 1,
    color: colorPalette.text_01,
  },
  tier: {
    ...typo('H6_B'),
  },
  hint: {
    ...typo('H7_R'),
    color: colorPalette.text_02,
  },
});
