/*
 * Lays out the upload page: a back button, a scrolling body with the photo grid, meter and one
 * message area, and a start button that stays below the scroll. Slots, phase and group verdict are
 * read from the upload store, while changes to the set go out through the callbacks of `photos`,
 * so the form itself keeps no state. From the slots it derives two counts and the failed-upload
 * flag, and these decide the meter, the message and whether the button can be pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { typo } from '@foundation';
import { useTranslation, type TranslationKey } from '@localisation';
import { colorPalette } from '@ui';
import { BackButton } from '../../components/BackButton';
import { MAX_UPLOAD_PHOTOS, SUMMARY_BLOCKED_COLOR, SUMMARY_OK_COLOR } from '../constants';
import { hasFailedUpload } from '../photoRules';
import { qualityTierOf } from '../quality';
import { canStartCreation, startButtonState } from '../startButton';
import type { PhotoCollection } from '../usePhotoCollection';
import { useUploadState } from '../UploadStoreContext';
import { PhotoSlotGrid } from './PhotoSlotGrid';
import { PillButton } from './PillButton';
import { QualityMeter } from './QualityMeter';

/**
 * Shown while no upload has failed and no group verdict exists; either of those takes their place.
 * The keys double as React keys in the list, so they must stay distinct.
 */
const HINT_KEYS: readonly TranslationKey[] = [
  'avatar_upload_hint_frontal',
  'avatar_upload_hint_variety',
  'avatar_upload_hint_no_mask',
];

export type UploadFormProps = {
  photos: PhotoCollection;
  onBack: () => void;
  onStart: () => void;
};

/** The photos, their verdicts and the quality meter, with the start button at the bottom. */
export function UploadForm({ photos, onBack, onStart }: UploadFormProps): React.JSX.Element {
  const { t } = useTranslation();
  const slots = useUploadState((state) => state.slots);
  const phase = useUploadState((state) => state.phase);
  const groupResult = useUploadState((state) => state.groupResult);
  // Counts every slot, failed ones too, and feeds the button, whereas the meter takes
  // `meterCount`. With three slots of which one failed, the button rules get 3 and the meter 2.
  const photoCount = slots.length;
  // One failed upload is enough to hold the whole set: it goes into the start condition and its
  // message replaces the group summary, even when an earlier verdict said the set can be
  // submitted.
  const isHeldByUpload = hasFailedUpload(slots);
  // The meter counts the photos the server has or is about to get, never one whose upload failed.
  const meterCount = slots.filter((slot) => slot.localStatus !== 'failed').length;
  // Before a check has answered, `groupResult` is empty and the second argument is undefined
  // rather than false.
  const canStart = canStartCreation(phase, groupResult?.canSubmit, isHeldByUpload);
  const button = startButtonState(photoCount, phase, canStart);
  return (
    <View style={styles.form} testID="avatarUpload.form">
      <View style={styles.topRow} testID="avatarUpload.topRow">
        <BackButton onPress={onBack} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('avatar_upload_page_title')}</Text>
        <Text style={styles.subtitle}>{t('avatar_upload_page_subtitle')}</Text>
        <PhotoSlotGrid
          slots={slots}
          maxCount={MAX_UPLOAD_PHOTOS}
          onAdd={photos.addPhoto}
          onReplace={photos.replacePhoto}
          onRemove={photos.removePhoto}
        />
        <QualityMeter photoCount={meterCount} qualityTier={qualityTierOf(meterCount)} />
        {isHeldByUpload ? (
          <Text style={[styles.summary, { color: SUMMARY_BLOCKED_COLOR }]} testID="avatarUpload.uploadFailed">
            {t('avatar_upload_summary_upload_failed')}
          </Text>
        ) : groupResult ? (
          <Text
            style={[
              styles.summary,
              { color: groupResult.canSubmit ? SUMMARY_OK_COLOR : SUMMARY_BLOCKED_COLOR },
            ]}
            testID="avatarUpload.summary"
          >
            {groupResult.summary}
          </Text>
        ) : (
          <View style={styles.hints} testID="avatarUpload.hints">
            {HINT_KEYS.map((key) => (
              <Text key={key} style={styles.hint}>{`· ${t(key)}`}</Text>
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <PillButton
          label={t(button.labelKey)}
          disabled={!button.enabled}
          onPress={onStart}
          testID="avatarUpload.start"
        />
      </View>
    </View>
  );
}

/**
 * `form` and `scroll` both take the free height, which keeps `bottom` in place while the content
 * scrolls. The subtitle's margin of -8 cuts the content gap of 16 to 8, drawing it closer to the
 * title.
 */
const styles = StyleSheet.create({
  form: {
    flex: 1,
  },
  topRow: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 24,
    gap: 16,
  },
  title: {
    ...typo('H1_B'),
    color: colorPalette.text_00,
  },
  subtitle: {
    ...typo('H6_body_R'),
    marginTop: -8,
    color: colorPalette.text_02,
  },
  summary: {
    ...typo('H6_body_M'),
  },
  hints: {
    gap: 4,
  },
  hint: {
    ...typo('H7_body_R'),
    color: colorPalette.text_02,
  },
  bottom: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 12,
  },
});
