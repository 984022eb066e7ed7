import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import type { AvatarUploadActions, AvatarUploadState, AvatarUploadStore } from './store';

export const UploadStoreContext = createContext<AvatarUploadStore | null>(null);

/** One value of the screen's store; the caller renders again when that value changes. */
export function useUploadState<T>(selector: (state: AvatarUploadState & AvatarUploadActions) => T): T {
  const store = useContext(UploadStoreContext);
  if (!store) throw new Error('useUploadState must be used within the avatar upload screen');
  return useStore(store, selector);
}
