// The entry of the editor, run once when the screen first shows: one initialiser of the store, the
// enter event, and for some entries a server answer that completes it later.
import { isRecord } from '@foundation';
import { getAvatarPreview, type AvatarReader } from '../api';
import { mockGetAvatarData } from '../promptBuilder';
import { OUTFIT_TABS } from './constants';
import type { EntryPlan } from './entryMode';
import { useAvatarEditorStore } from './store';

export type EntrySteps = {
  sdk: AvatarReader;
  onEntered: () => void;
  /** False once the screen has closed: a late answer then leaves the store to the next entry. */
  isCurrent: () => boolean;
};

// The saved avatar's picks, tab by tab as the record lists them; the active tab ends on head.
function applySavedPicks(data: unknown): void {
  if (!isRecord(data)) return;
  const store = useAvatarEditorStore.getState();
  if (typeof data.previewUri === 'string') store.setPhotoUri(data.previewUri);
  const perTabState = isRecord(data.perTabState) ? data.perTabState : {};
  const known = new Set<string>(OUTFIT_TABS.map(({ key }) => key));
  for (const [tab, tabState] of Object.entries(perTabState)) {
    if (!known.has(tab) || !isRecord(tabState)) continue;
    const { appliedRefId } = tabState;
    if (typeof appliedRefId !== 'string' || appliedRefId === '') continue;
    store.setActiveTab(tab as (typeof OUTFIT_TABS)[number]['key']);
    useAvatarEditorStore.getState().selectRef(appliedRefId);
  }
  useAvatarEditorStore.getState().setActiveTab('head');
}

/** Applies the entry; answers that come after the screen closed change nothing. */
export function applyEntry(plan: EntryPlan, steps: EntrySteps): void {
  const store = useAvatarEditorStore.getState();
  switch (plan.kind) {
    case 'photo':
    case 'entryImage':
      store.initPhotoMode(plan.photoUri);
      steps.onEntered();
      return;
    case 'avatar':
      // Until the avatar answers, the store shows what it held before.
      getAvatarPreview(steps.sdk, plan.avatarId).then(
        (previewUri) => {
          if (!steps.isCurrent()) return;
          useAvatarEditorStore.getState().initAvatarMode(plan.avatarId, previewUri);
          steps.onEntered();
        },
        () => {
          if (!steps.isCurrent()) return;
          useAvatarEditorStore.getState().initAvatarMode(plan.avatarId, '');
        },
      );
      return;
    case 'demo':
      store.initDemoMode(plan.sampleId);
      steps.onEntered();
      return;
    case 'fromEntry':
      store.initCreateMode();
      store.setPhotoUri(plan.photoUri);
      store.setAvatarPurifyStatus('purifying');
      steps.onEntered();
      return;
    case 'edit':
      store.initEditMode(plan.avatarId);
      steps.onEntered();
      mockGetAvatarData(plan.avatarId).then(
        (result) => {
          if (steps.isCurrent()) applySavedPicks(isRecord(result) ? result.data : undefined);
        },
        () => undefined,
      );
      return;
    case 'create':
      store.initCreateMode();
      steps.onEntered();
      return;
  }
}
