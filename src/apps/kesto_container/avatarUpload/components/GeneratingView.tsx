/*
 * Draws the 'generating' phase from two values in the screen's store, the progress and the stage.
 * It reads them through the store context, so it must be rendered inside the upload screen's
 * provider, and it renders again as either value changes. Leaving is handed to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { typo } from '@foundation';
import { useTranslation } from '@localisation';
import { colorPalette } from '@ui';
import { ProgressTrack } from '../../components/ProgressTrack';
import { useUploadState } from '../UploadStoreContext';
import { PillButton } from './PillButton';
import { StatusColumn } from './StatusColumn';

export type GeneratingViewProps = {
  onBack: () => void;
};

/** The creation under way: its progress, the stage it is at, and the way back to the studio. */
export function GeneratingView({ onBack }: GeneratingViewProps): React.JSX.Element {
  const { t } = useTranslation();
  // Progress and stage are selected one by one because the store hook compares results by
  // identity; a selector that built an object of both would return a new one on every call.
  const progress = useUploadState((state) => state.progress);
  const stage = useUploadState((state) => state.stage);
  // Clamped before rounding, so the bar and the label agree and stay within 0 to 100: 42.4 gives
  // 42, 99.6 gives 100, 120 gives 100 and -5 gives 0.
  const percent = Math.round(Math.min(100, Math.max(0, progress)));
  // The stage is a translation key, or null when there is none; the text line then stays in the
  // layout, only empty.
  const stageText = stage === null ? '' : t(stage);
  return (
    <StatusColumn
      title={t('avatar_upload_generating_title')}
      subtitle={t('avatar_upload_generating_subtitle')}
      testID="avatarUpload.generating"
    >
      <View style={styles.progressRow}>
        <ProgressTrack
          percent={percent}
          thickness={6}
          style={styles.track}
          fillTestID="avatarUpload.progress.fill"
        />
        <Text style={styles.percent} testID="avatarUpload.progress.percent">{`${percent}%`}</Text>
      </View>
      <Text style={styles.stage} testID="avatarUpload.stage">
        {stageText}
      </Text>
      <Text style={styles.hint}>{t('avatar_upload_generating_hint')}</Text>
      <View style={styles.button}>
        <PillButton
          variant="outlined"
          label={t('avatar_upload_button_back_to_studio')}
          onPress={onBack}
          testID="avatarUpload.backToStudio"
        />
      </View>
    </StatusColumn>
  );
}

/**
 * The label's minimum width of 40 keeps the flexible track from changing length as the number
 * gains a digit.
 */
const styles = StyleSheet.create({
  progressRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
  },
  track: {
    flex: 1,
  },
  percent: {
    ...typo('H5_SB'),
    minWidth: 40,
    textAlign: 'right',
    color: colorPalette.text_00,
  },
  stage: {
    ...typo('H6_M'),
    color: colorPalette.brand_00,
    textAlign: 'center',
  },
  hint: {
    ...typo('H7_R'),
    color: colorPalette.text_03,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
  },
});
