/*
 * Ties a component to the host's snapshot, rendering it again when the snapshot changes.
 */
import { useSyncExternalStore } from 'react';
import type { SimHost } from '../host/SimHost';
import type { SimSnapshot } from '../host/types';

export function useSimSnapshot(host: SimHost): SimSnapshot {
  // getSnapshot has to return the same object until something changes, or React keeps rendering.
  return useSyncExternalStore(host.subscribe, host.getSnapshot, host.getSnapshot);
}
