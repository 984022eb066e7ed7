import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PhotoCheckResult, PhotoSlot, StageText, UploadPhase } from './types';

export type AvatarUploadState = {
  phase: UploadPhase;
  slots: PhotoSlot[];
  groupResult: PhotoCheckResult | null;
  /** 0 to 100. */
  progress: number;
  stage: StageText;
};

export type AvatarUploadActions = {
  setPhase: (phase: UploadPhase) => void;
  setSlots: (slots: PhotoSlot[]) => void;
  /** Changes the slot with this id, wherever it stands now; a slot removed meanwhile stays removed. */
  updateSlot: (id: string, change: Partial<PhotoSlot>) => void;
  setGroupResult: (groupResult: PhotoCheckResult | null) => void;
  setProgress: (progress: number, stage?: StageText) => void;
  reset: () => void;
};

export type AvatarUploadStore = StoreApi<AvatarUploadState & AvatarUploadActions>;

export function initialAvatarUploadState(): AvatarUploadState {
  return { phase: 'idle', slots: [], groupResult: null, progress: 0, stage: null };
}

/** A store for one upload screen; each screen makes its own, so two pages never share photos. */
export function createAvatarUploadStore(): AvatarUploadStore {
  return createStore<AvatarUploadState & AvatarUploadActions>()((set) => ({
    ...initialAvatarUploadState(),
    setPhase: (phase) => set({ phase }),
    setSlots: (slots) => set({ slots }),
    updateSlot: (id, change) =>
      set((state) => ({
        slots: state.slots.map((slot) => (slot.id === id ? { ...slot, ...change } : slot)),
      })),
    setGroupResult: (groupResult) => set({ groupResult }),
    setProgress: (progress, stage) => set(stage === undefined ? { progress } : { progress, stage }),
    reset: () => set(initialAvatarUploadState()),
  }));
}
