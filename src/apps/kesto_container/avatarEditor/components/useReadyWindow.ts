import { useEffect, useState } from 'react';
import { useDebounce } from '@foundation';
import { READY_TAG_MS } from './statusTag';

/**
 * True for a while each time `hasJustPersisted` turns true. The window runs its full length even
 * when the flag drops meanwhile; its timer goes with the component.
 */
export function useReadyWindow(hasJustPersisted: boolean): boolean {
  const [isReady, setReady] = useState(false);
  const readyEnd = useDebounce(READY_TAG_MS);
  useEffect(() => {
    if (!hasJustPersisted) return;
    setReady(true);
    readyEnd.run(() => setReady(false));
  }, [hasJustPersisted, readyEnd]);
  return isReady;
}
