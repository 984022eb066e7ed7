import { useEffect } from 'react';
import { useLatest } from '@foundation';
import { addHardwareBackListener, showAlert } from '@shell';
import { PURIFY_TEXTS } from './purifyTexts';

/**
 * Takes the hardware back key while the screen shows and asks before leaving a running creation.
 * One dialog at a time: a second back press while it is open is taken and changes nothing.
 */
export function useLeaveConfirm(onQuit: () => void): void {
  const latestOnQuit = useLatest(onQuit);

  useEffect(() => {
    let isAsking = false;
    let isQuit = false;
    const remove = addHardwareBackListener(() => {
      if (isAsking || isQuit) return true;
      isAsking = true;
      showAlert(PURIFY_TEXTS.leaveTitle, PURIFY_TEXTS.leaveMessage, [
        {
          text: PURIFY_TEXTS.leaveKeep,
          style: 'cancel',
          onPress: () => {
            isAsking = false;
          },
        },
        {
          text: PURIFY_TEXTS.leaveQuit,
          style: 'destructive',
          onPress: () => {
            isAsking = false;
            isQuit = true;
            latestOnQuit.current();
          },
        },
      ]);
      return true;
    });
    return remove;
  }, [latestOnQuit]);
}
