// The avatar editor's analytics events; the SDK's `track` adds the page "kesto_container" to each.
import type { KestoSDK } from '../../../shell';
import type { OutfitTabKey, PrimaryTabKey } from './constants';
import type { GenerationStatus } from './store';

export const EDITOR_EVENTS = {
  enter: 'avatar_editor_enter',
  back: 'avatar_editor_back',
  assetClick: 'avatar_editor_asset_click',
  tabSwitch: 'avatar_editor_tab_switch',
  refSelect: 'avatar_editor_ref_select',
  colorSelect: 'avatar_editor_color_select',
  colorPickerConfirm: 'avatar_editor_color_picker_confirm',
  switchAvatar: 'avatar_editor_switch_avatar',
  photoUpload: 'avatar_editor_photo_upload',
} as const;

/** The editor's event senders, one per event, each taking the event's parameters. */
export type EditorAnalytics = {
  enter(): void;
  back(status: GenerationStatus): void;
  assetClick(generatedCount: number): void;
  tabSwitch(from: string, to: string): void;
  refSelect(tab: OutfitTabKey | Exclude<PrimaryTabKey, 'outfit'>, refId: string): void;
  colorSelect(colorId: string): void;
  colorPickerConfirm(hex: string): void;
  switchAvatar(avatarId: string): void;
  photoUpload(): void;
};

/** Senders over a `track`; the caller decides which SDK value it reaches. */
export function editorAnalyticsOver(track: KestoSDK['track']): EditorAnalytics {
  return {
    enter: () => track(EDITOR_EVENTS.enter),
    back: (status) => track(EDITOR_EVENTS.back, { status }),
    assetClick: (generatedCount) => track(EDITOR_EVENTS.assetClick, { generatedCount }),
    tabSwitch: (from, to) => track(EDITOR_EVENTS.tabSwitch, { from, to }),
    refSelect: (tab, refId) => track(EDITOR_EVENTS.refSelect, { tab, refId }),
    colorSelect: (colorId) => track(EDITOR_EVENTS.colorSelect, { colorId }),
    colorPickerConfirm: (hex) => track(EDITOR_EVENTS.colorPickerConfirm, { hex }),
    switchAvatar: (avatarId) => track(EDITOR_EVENTS.switchAvatar, { avatarId }),
    photoUpload: () => track(EDITOR_EVENTS.photoUpload),
  };
}
