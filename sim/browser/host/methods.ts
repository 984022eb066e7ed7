import { isRecord } from '../../../src/shell/bridge';

/** Bridge methods the script sends and forgets; every other method is a call that waits for its reply. */
export const FIRE_METHODS: ReadonlySet<string> = new Set([
  'keyboard.init',
  'toast',
  'trackEvents',
  'create.finishCreate',
  'view.scrollInputToTop',
]);

export const BRIDGE_METHODS: readonly string[] = [
  'keyboard.init',
  'network.request',
  'toast',
  'trackEvents',
  'media.uploadImage',
  'media.uploadMedia',
  'media.selectMedia',
  'media.pickMedia',
  'media.getRecentPhotos',
  'media.saveToAlbum',
  'share.showShareSheet',
  'common.getCommonInfo',
  'common.getUserInfo',
  'create.finishCreate',
  'view.scrollInputToTop',
];

export const ROUTE_PATHS: readonly string[] = [
  'editImage',
  'createInput',
  'template',
  'avatarEditor',
  'avatarUpload',
  'avatarPurify',
  'memeMaker',
];

/** A language the script has no table for, to see the fallback. */
export const UNSUPPORTED_LANGUAGE = 'zh-Hans';

function parseJsonText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** "trackEvents" with each event's parameter text read back into a record. */
export function decodeTrackEvents(data: unknown): unknown {
  if (!isRecord(data) || !Array.isArray(data.events)) return data;
  return {
    page: data.page,
    events: data.events.map((event: unknown) =>
      isRecord(event) ? { id: event.id, params: parseJsonText(event.params) } : event,
    ),
  };
}
