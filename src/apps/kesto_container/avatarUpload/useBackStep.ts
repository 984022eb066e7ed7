import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '@foundation';
import { t } from '@localisation';
import { addHardwareBackListener, showAlert, useKestoSDK } from '@shell';
import type { AvatarUploadStore } from './store';

/**
 * The back step of the screen: the top back button, the back-to-studio button and the hardware
 * back key, which the screen always takes while it shows. While a creation runs, leaving is
 * confirmed first; abandoning stops the poll.
 */
export function useBackStep(
  store: AvatarUploadStore,
  stopPoll: () => void,
  onBack: (() => void) | undefined,
): () => void {
  const sdk = useLatest(useKestoSDK());
  const leaveTo = useLatest(onBack);
  const isConfirming = useRef(false);
  const hasLeft = useRef(false);

  const leave = useCallback(() => {
    const handler = leaveTo.current;
    if (handler) {
      handler();
      return;
    }
    // The page is on its way out: a second press must not pop the page beneath it.
    if (hasLeft.current) return;
    hasLeft.current = true;
    sdk.current.goBack();
  }, [leaveTo, sdk]);

  const backStep = useCallback(() => {
    if (store.getState().phase !== 'generating') {
      leave();
      return;
    }
    if (isConfirming.current) return;
    isConfirming.current = true;
    const release = () => {
      isConfirming.current = false;
    };
    showAlert(
      t('avatar_upload_confirm_title'),
      t('avatar_upload_confirm_body'),
      [
        { text: t('avatar_upload_confirm_wait'), style: 'cancel', onPress: release },
        {
          text: t('avatar_upload_confirm_abandon'),
          style: 'destructive',
          onPress: () => {
            release();
            stopPoll();
            leave();
          },
        },
      ],
      { onDismiss: release },
    );
  }, [store, leave, stopPoll]);

  useEffect(
    () =>
      addHardwareBackListener(() => {
        backStep();
        return true;
      }),
    [backStep],
  );

  return backStep;
}
