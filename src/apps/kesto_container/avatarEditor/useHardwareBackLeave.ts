import { useEffect, useLayoutEffect, useRef } from 'react';
import { addHardwareBackListener } from '../../../shell';

/** Takes the hardware back key while the screen shows and leaves through `onLeave`. */
export function useHardwareBackLeave(onLeave: () => void): void {
  const latest = useRef(onLeave);
  useLayoutEffect(() => {
    latest.current = onLeave;
  });
  useEffect(
    () =>
      addHardwareBackListener(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
