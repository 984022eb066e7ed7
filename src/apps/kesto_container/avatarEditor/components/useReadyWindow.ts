import { useEffect, useRef, useState } from 'react';
import { READY_TAG_MS } from './statusTag';

/**
 * True for a while each time `hasJustPersisted` turns true. The window runs its full length even
 * when the flag drops meanwhile; its timer goes with the component.
 */
export function useReadyWindow(hasJustPersisted: boolean): boolean {
  const [isReady, setReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!hasJustPersisted) return;
    if (timer.current !== null) clearTimeout(timer.current);
    setReady(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setReady(false);
    }, READY_TAG_MS);
  }, [hasJustPersisted]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return isReady;
}
