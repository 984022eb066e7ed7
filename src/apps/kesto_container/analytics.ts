// The avatar studio's event senders, one catalog per screen. Every event goes out through the Kesto
// SDK's `track`, which sends it on the page "kesto_container" with `page` after the parameters;
// callers pass the values, each sender adds its event id and the order of its parameters.
import type { KestoSDK } from '@shell';

/** What the senders need of the SDK; a screen that keeps one sender for good passes the newest. */
export type AnalyticsSink = Pick<KestoSDK, 'track'>;

type Params = Record<string, unknown>;

/** The senders of one catalog over `sink`: `build` turns a sender's arguments into its parameters. */
function sendersOver(sink: AnalyticsSink) {
  return <Args extends unknown[]>(id: string, build?: (...args: Args) => Params) =>
    (...args: Args): void =>
      sink.track(id, build?.(...args));
}

/** Events of the avatar editor. */
export function avatarEditorAnalytics(sink: AnalyticsSink) {
  const event = sendersOver(sink);
  return {
    enter: event('avatar_editor_enter'),
    back: event('avatar_editor_back', (status: string) => ({ status })),
    assetClick: event('avatar_editor_asset_click', (generatedCount: number) => ({ generatedCount })),
    tabSwitch: event('avatar_editor_tab_switch', (from: string, to: string) => ({ from, to })),
    refSelect: event('avatar_editor_ref_select', (tab: string, refId: string) => ({ tab, refId })),
    colorSelect: event('avatar_editor_color_select', (colorId: string) => ({ colorId })),
    colorPickerConfirm: event('avatar_editor_color_picker_confirm', (hex: string) => ({ hex })),
    switchAvatar: event('avatar_editor_switch_avatar', (avatarId: string) => ({ avatarId })),
    photoUpload: event('avatar_editor_photo_upload'),
    generateStart: event('avatar_editor_generate_start', (start: GenerateStartParams) => ({
      tab: start.tab,
      refId: start.refId,
      mode: start.mode,
      styleMode: start.styleMode,
    })),
    generateSuccess: event('avatar_editor_generate_success', (count: number) => ({ count })),
    generateSubmitted: event('avatar_editor_generate_submitted', (runIds: string[]) => ({ runIds })),
    generateFail: event('avatar_editor_generate_fail', (error: string) => ({ error })),
  };
}

export type GenerateStartParams = { tab: string; refId: string | null; mode: string; styleMode: string };

export type AvatarEditorAnalytics = ReturnType<typeof avatarEditorAnalytics>;

/** Events of the avatar purify page. */
export function avatarPurifyAnalytics(sink: AnalyticsSink) {
  const event = sendersOver(sink);
  return {
    done: event('avatar_purify_done', (taskId: string, avatarId: string) => ({ taskId, avatarId })),
  };
}

/** Events of the meme maker. */
export function memeMakerAnalytics(sink: AnalyticsSink) {
  const event = sendersOver(sink);
  return {
    view: event('screen_meme_maker_view'),
    photoSelected: event('screen_meme_maker_photo_selected'),
    generateClick: event('screen_meme_maker_generate_click', (styleId: string, count: number) => ({
      styleId,
      count,
    })),
    generateSuccess: event('screen_meme_maker_generate_success', (count: number) => ({ count })),
    generateFail: event('screen_meme_maker_generate_fail', (error: string) => ({ error })),
  };
}
