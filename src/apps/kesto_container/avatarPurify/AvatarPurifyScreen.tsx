/*
 * Ties the task poll, the leave dialog and two views into one page. The poll follows `taskId` and
 * hands back progress and a failed flag, which pick the view: the progress column while the
 * attempt runs, the retry view once it has failed. A finished task leaves through `onDone`, a
 * confirmed back press through `stop` and `goBack`.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useKestoSDK, useRouteParams, type KestoSDK } from '@shell';
import { colorPalette } from '@ui';
import { readAvatarPurifyParams } from '../routes';
import { ProgressDisplay } from './components/ProgressDisplay';
import { PurifyFailedView } from './components/PurifyFailedView';
import { openEditorOnAvatar } from './purifyActions';
import { stageTextFor } from './purifyRules';
import { useAvatarTaskPoll } from './useAvatarTaskPoll';
import { useLeaveConfirm } from './useLeaveConfirm';

/** The page of "avatarPurify": follows the avatar task of `taskId` and opens the editor on its avatar. */
export function AvatarPurifyScreen(): React.JSX.Element {
  const { taskId } = useRouteParams(readAvatarPurifyParams);
  const onDone = useCallback(
    (sdk: KestoSDK, avatarId: string) => openEditorOnAvatar(sdk, taskId ?? '', avatarId),
    [taskId],
  );
  const handlers = useMemo(() => ({ onDone }), [onDone]);
  const { progress, failed, retry, stop } = useAvatarTaskPoll(taskId, handlers);
  const sdk = useKestoSDK();
  useLeaveConfirm(
    useCallback(() => {
      // The poll is stopped before going back, so an answer still under way cannot open the editor
      // after the user has left.
      stop();
      sdk.goBack();
    }, [stop, sdk]),
  );

  return (
    <View testID="avatarPurify" style={styles.page}>
      {failed ? (
        <PurifyFailedView onRetry={retry} />
      ) : (
        <ProgressDisplay progress={progress} stage={stageTextFor(progress)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.bg_00,
  },
});
