import { useCallback, useRef } from 'react';
import { useClosedRef, useLatest } from '@foundation';
import { useKestoSDK } from '@shell';
import { checkAvatarPhotos, type PhotoCheckResult } from '../api';
import { buildPassAllCheckResult, setSignature, uploadedPaths, withVerdicts } from './photoRules';
import type { AvatarUploadStore } from './store';

/**
 * The quality check of the set as it stands: the photos that went up, in slot order. Each check
 * carries a token; an answer for an older check, for a set that has changed since it was sent, or
 * for a closed screen changes nothing, and `checkSet` then resolves false.
 */
export function useQualityCheck(store: AvatarUploadStore): { checkSet: () => Promise<boolean> } {
  const sdk = useLatest(useKestoSDK());
  const closed = useClosedRef();
  const token = useRef(0);

  const checkSet = useCallback(async () => {
    token.current += 1;
    const mine = token.current;
    const { slots } = store.getState();
    const signature = setSignature(slots);
    const paths = uploadedPaths(slots);
    store.getState().setPhase('checking');
    let group: PhotoCheckResult | null;
    try {
      group = await checkAvatarPhotos(sdk.current, paths);
    } catch {
      group = null;
    }
    const now = store.getState();
    if (closed.current || mine !== token.current || setSignature(now.slots) !== signature) return false;
    const result = group ?? buildPassAllCheckResult(paths);
    now.setSlots(withVerdicts(now.slots, result));
    now.setGroupResult(result);
    now.setPhase('checked');
    return true;
  }, [store, sdk, closed]);

  return { checkSet };
}
