// Every press of the editor, as plain functions over the store: each reads the state at the moment
// it runs, so the screen binds them once and hands the same functions to its pieces for good.
import { APP_SCHEME } from '@foundation';
import type { AvatarEditorAnalytics } from '../analytics';
import type { StyleMode } from '../promptBuilder';
import { KESTO_ROUTES } from '../routes';
import type { ExtraSelectionKey, OutfitTabKey, PrimaryTabKey } from './constants';
import { useAvatarEditorStore } from './store';

/** Where the host lists the user's works. */
export const WORKS_PAGE_LINK = `${APP_SCHEME}://asset`;
/** Leaving the editor slides it down, as it came up. */
export const LEAVE_ANIMATION = 'slide_from_bottom';
/** The upload screen is told what it creates. */
export const NEW_AVATAR_PARAMS = Object.freeze({ type: 'avatar' });

export type EditorActionDeps = {
  requirePhoto: () => boolean;
  analytics: AvatarEditorAnalytics;
  navigate: (path: string, params: Record<string, unknown>) => void;
  goBack: (animation: string) => void;
};

export type EditorActions = {
  switchPrimaryTab(key: PrimaryTabKey): void;
  switchOutfitTab(key: OutfitTabKey): void;
  selectOutfitRef(refId: string): void;
  selectExtra(page: ExtraSelectionKey, presetId: string): void;
  selectSwatch(colorId: string | null): void;
  openPicker(): void;
  confirmPicker(hex: string): void;
  dismissPicker(): void;
  focusStackTab(tab: OutfitTabKey): void;
  removeStackTab(tab: OutfitTabKey): void;
  decrementLayers(): void;
  incrementLayers(): void;
  chooseStyleMode(mode: StyleMode): void;
  /** Close button and hardware back key; the first one leaves, later ones do nothing. */
  leave(): void;
  openWorks(): void;
  switchAvatar(avatarId: string, previewUri: string): void;
  createNewAvatar(): void;
};

const store = () => useAvatarEditorStore.getState();

export function createEditorActions(deps: EditorActionDeps): EditorActions {
  const { requirePhoto, analytics } = deps;
  let hasLeft = false;

  return {
    switchPrimaryTab(key) {
      if (!requirePhoto()) return;
      const from = store().primaryTab;
      store().setPrimaryTab(key);
      analytics.tabSwitch(from, key);
    },
    switchOutfitTab(key) {
      if (!requirePhoto()) return;
      const from = store().activeTab;
      store().setActiveTab(key);
      analytics.tabSwitch(from, key);
    },
    selectOutfitRef(refId) {
      if (!requirePhoto()) return;
      const tab = store().activeTab;
      store().selectRef(refId);
      analytics.refSelect(tab, refId);
    },
    selectExtra(page, presetId) {
      if (!requirePhoto()) return;
      store().setExtraSelection(page, presetId);
      analytics.refSelect(page, presetId);
    },
    selectSwatch(colorId) {
      if (!requirePhoto() || colorId === null || colorId === '') return;
      store().selectColor(colorId);
      analytics.colorSelect(colorId);
    },
    openPicker() {
      if (!requirePhoto()) return;
      store().openPickerPanel();
    },
    confirmPicker(hex) {
      if (hex === '') return;
      const current = store();
      current.addCustomColor(hex);
      current.addHistoryColor(hex);
      current.selectColor(hex);
      current.closePickerPanel();
      analytics.colorPickerConfirm(hex);
    },
    dismissPicker() {
      store().closePickerPanel();
    },
    focusStackTab(tab) {
      if (!requirePhoto()) return;
      store().setPrimaryTab('outfit');
      store().setActiveTab(tab);
    },
    removeStackTab(tab) {
      if (!requirePhoto()) return;
      store().setActiveTab(tab);
      const pick = store().perTabSelection[tab].selectedRefId;
      // The pick again is what clears it; a tab without one has nothing to remove.
      if (pick !== null) store().selectRef(pick);
    },
    decrementLayers() {
      if (!requirePhoto()) return;
      store().setLayerCount(store().layerCount - 1);
    },
    incrementLayers() {
      if (!requirePhoto()) return;
      store().setLayerCount(store().layerCount + 1);
    },
    chooseStyleMode(mode) {
      store().setStyleMode(mode);
    },
    leave() {
      if (hasLeft) return;
      hasLeft = true;
      analytics.back(store().status);
      deps.goBack(LEAVE_ANIMATION);
    },
    openWorks() {
      analytics.assetClick(store().generatedCount);
      deps.navigate(WORKS_PAGE_LINK, {});
    },
    switchAvatar(avatarId, previewUri) {
      store().switchAvatar(avatarId, previewUri);
      analytics.switchAvatar(avatarId);
    },
    createNewAvatar() {
      deps.navigate(KESTO_ROUTES.avatarUpload, { ...NEW_AVATAR_PARAMS });
    },
  };
}
