import { useEffect } from 'react';
import { useLatest } from '@foundation';
import { addHardwareBackListener } from '@shell';

/** Takes the hardware back key while the screen shows and leaves through `onLeave`. */
export function useHardwareBackLeave(onLeave: () => void): void {
  const latest = useLatest(onLeave);
  useEffect(
    () =>
      addHardwareBackListener(() => {
        latest.current();
        return true;
      }),
    [latest],
  );
}
