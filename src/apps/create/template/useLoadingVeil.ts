import { useEffect, useState } from 'react';

/** A load shorter than this never shows the veil, so a quick page does not flash a spinner. */
export const LOADING_VEIL_DELAY_MS = 500;

/** Whether the loading veil shows: from 500 ms into a load until the load ends. */
export function useLoadingVeil(isLoading: boolean): boolean {
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (!isLoading) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), LOADING_VEIL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);
  return isShown;
}
