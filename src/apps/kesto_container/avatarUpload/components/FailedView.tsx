/*
 * Lays out the texts and two buttons of the 'failed' phase and holds no state: each press goes
 * straight to a callback from the screen, and this view gives way once the store's phase changes.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@localisation';
import { PillButton } from './PillButton';
import { StatusColumn } from './StatusColumn';

export type FailedViewProps = {
  /**
   * The screen passes a callback that only sets the phase to 'checked', which brings the upload
   * form back without starting a new run.
   */
  onReplacePhotos: () => void;
  onRetry: () => void;
};

/** The creation could not be started: back to the photos, or try again. */
export function FailedView({ onReplacePhotos, onRetry }: FailedViewProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <StatusColumn
      title={t('avatar_upload_failed_title')}
      subtitle={t('avatar_upload_failed_subtitle')}
      testID="avatarUpload.failed"
    >
      <View style={styles.buttons}>
        <PillButton
          label={t('avatar_upload_button_replace_photos')}
          onPress={onReplacePhotos}
          testID="avatarUpload.replacePhotos"
        />
        <PillButton
          variant="outlined"
          label={t('avatar_upload_button_retry')}
          onPress={onRetry}
          testID="avatarUpload.retry"
        />
      </View>
    </StatusColumn>
  );
}

const styles = StyleSheet.create({
  buttons: {
    alignSelf: 'stretch',
    gap: 12,
    marginTop: 20,
  },
});
