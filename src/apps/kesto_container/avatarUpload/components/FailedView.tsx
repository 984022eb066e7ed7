import { StyleSheet, Text, View } from 'react-native';
import { typo } from '../../../../foundation';
import { useTranslation } from '../../../../localisation';
import { colorPalette } from '../../../../ui';
import { PillButton } from './PillButton';

export type FailedViewProps = {
  onReplacePhotos: () => void;
  onRetry: () => void;
};

/** The creation could not be started: back to the photos, or try again. */
export function FailedView({ onReplacePhotos, onRetry }: FailedViewProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="avatarUpload.failed">
      <Text style={styles.title}>{t('avatar_upload_failed_title')}</Text>
      <Text style={styles.subtitle}>{t('avatar_upload_failed_subtitle')}</Text>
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
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 12,
  },
  title: {
    ...typo('H2_SB'),
    color: colorPalette.text_00,
    textAlign: 'center',
  },
  subtitle: {
    ...typo('H5_R'),
    color: colorPalette.text_02,
    textAlign: 'center',
  },
  buttons: {
    alignSelf: 'stretch',
    gap: 12,
    marginTop: 20,
  },
});
