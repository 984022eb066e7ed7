/*
 * Turns the host services behind `JSB` into the promises and plain calls of a `KestoSDK`. The
 * helpers keep no state, so each value built here shares the same function objects, and only
 * `checkLogin` reaches back to the provider, through `onUser`. Locale, theme and user are read
 * once while the value is built, so a change of state needs a new value. Failures come back in
 * different shapes: an upload rejects, a login check or album save gives false, and picking or
 * sharing gives null.
 */
import { nonEmptyText } from '@foundation';
import { isJsbSuccess, isRecord } from '../bridge';
import { JSB, type FinishCreateType } from '../hostServices';
import { showAlert } from '../platform';
import { userFromUserInfo } from './hostRecords';
import type {
  KestoConfirmOptions,
  KestoPickedImage,
  KestoRequestOptions,
  KestoSaveOptions,
  KestoSDK,
  KestoShareOptions,
  KestoShareResult,
  KestoTheme,
  KestoToast,
  KestoUploadOptions,
  KestoUploadResult,
  KestoUser,
} from './types';

export const KESTO_PAGE = 'kesto_container';
export const UPLOAD_FAILED_MESSAGE = '上传失败';
/**
 * Also replaces an empty `fileScene`, because `uploadFile` falls back with `||`.
 */
const DEFAULT_FILE_SCENE = '14';
const DEFAULT_CANCEL_TEXT = '取消';
const DEFAULT_CONFIRM_TEXT = '确认';

export type KestoSDKState = {
  locale: string;
  theme: KestoTheme;
  user: KestoUser;
};

function showToast(text: string): void {
  JSB.Toast.show(text);
}

// The four kinds look alike on the host; they differ only for the reader of the calling code.
const toast: KestoToast = { show: showToast, success: showToast, error: showToast, warn: showToast };

/**
 * Bridges the alert's button callbacks to a promise: cancel resolves to false, confirm to true,
 * and neither rejects. An empty button text takes the default just as a missing one does.
 */
function confirm(options: KestoConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      options.title,
      options.message,
      [
        { text: options.cancelText || DEFAULT_CANCEL_TEXT, style: 'cancel', onPress: () => resolve(false) },
        { text: options.confirmText || DEFAULT_CONFIRM_TEXT, onPress: () => resolve(true) },
      ],
      // Only the two buttons answer, so the promise always settles with one of them.
      { cancelable: false },
    );
  });
}

/**
 * The method is upper-cased first, so "get" and "GET" take the same branch. A GET passes on only
 * `params` and a POST only `data`; the other field is dropped. `T` is the caller's claim about the
 * body, which is not checked here.
 */
async function request<T>(options: KestoRequestOptions): Promise<T> {
  const method = (options.method || 'POST').toUpperCase();
  const response =
    method === 'GET'
      ? await JSB.Network.get<T>(options.url, { params: options.params })
      : await JSB.Network.post<T>(options.url, options.data);
  return response.data;
}

async function uploadFile(options: KestoUploadOptions): Promise<KestoUploadResult> {
  const reply = await JSB.Media.uploadImage({
    image_uri: options.uri,
    file_scene: options.fileScene || DEFAULT_FILE_SCENE,
  });
  if (!isJsbSuccess(reply)) throw new Error(UPLOAD_FAILED_MESSAGE);
  const data: unknown = reply.data;
  // A "success" without the stored file would hand the screens an upload that does not exist.
  const fileId = isRecord(data) ? nonEmptyText(data.fileID) : undefined;
  const ossPath = isRecord(data) ? nonEmptyText(data.ossPath) : undefined;
  // Both texts are required: a reply with a `fileID` but no usable `ossPath` rejects too.
  if (fileId === undefined || ossPath === undefined) {
    throw new Error(`${UPLOAD_FAILED_MESSAGE}: the host reported success without fileID and ossPath`);
  }
  return { fileId, ossPath };
}

/**
 * Zero stands for an unknown size: the text "640", NaN and a missing field all give 0.
 */
function pixelSize(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

async function pickImage(): Promise<KestoPickedImage | null> {
  const reply = await JSB.Media.selectMedia({
    select_media_config: { max_total_count: 1, image_config: { maxCount: 1 } },
  });
  // Null means the host did not report success, while a success without an image record throws, so
  // callers have two outcomes to handle.
  if (!isJsbSuccess(reply)) return null;
  const data: unknown = reply.data;
  const image = isRecord(data) ? data.image : undefined;
  if (!isRecord(image)) {
    throw new Error('[KestoSDK] media.selectMedia reported success without an image record');
  }
  // `image_uri` wins when both addresses are usable.
  const uri = nonEmptyText(image.image_uri) ?? nonEmptyText(image.local_uri) ?? '';
  return { uri, width: pixelSize(image.width), height: pixelSize(image.height) };
}

async function saveToAlbum(options: KestoSaveOptions): Promise<boolean> {
  const reply = await JSB.Media.saveToAlbum({ urls: options.urls, content_type: options.contentType });
  return isJsbSuccess(reply);
}

async function share(options: KestoShareOptions): Promise<KestoShareResult | null> {
  const reply = await JSB.Share.showShareSheet({
    content_type: options.contentType,
    media_urls: options.mediaUrls,
    share_url: options.shareUrl,
    share_title: options.shareTitle,
    share_description: options.shareDescription,
  });
  const data: unknown = reply.data;
  // Null covers a refused share as well as a success that carries no record.
  if (!isJsbSuccess(reply) || !isRecord(data)) return null;
  return {
    channel: typeof data.channel === 'string' ? data.channel : undefined,
    success: data.success === true,
  };
}

function track(eventId: string, params?: Record<string, unknown>): void {
  // `page` comes after the spread so that a caller cannot replace it: { page: 'x', n: 1 } is sent
  // as { page: 'kesto_container', n: 1 }.
  JSB.Analytics.track(KESTO_PAGE, [{ id: eventId, params: { ...(params ?? {}), page: KESTO_PAGE } }]);
}

function finishCreate(type: FinishCreateType): void {
  JSB.Create.finishCreate({ type });
}

/**
 * Builds the SDK value for one state of the provider. `onUser` receives the user that a successful
 * `checkLogin` read, so the provider can keep it.
 */
export function createKestoSDK(state: KestoSDKState, onUser: (user: KestoUser) => void): KestoSDK {
  return {
    locale: state.locale,
    theme: state.theme,
    user: state.user,
    async checkLogin(): Promise<boolean> {
      const reply = await JSB.Common.getUserInfo();
      if (!isJsbSuccess(reply)) return false;
      const user = userFromUserInfo(reply.data);
      // A success without the user record tells nothing: treated as a refusal, the user stays.
      if (!user) return false;
      // Runs before the promise resolves, and for a logged-out user too, so the provider hears of
      // a logout as well as a login.
      onUser(user);
      return user.isLoggedIn;
    },
    navigate(path, params, options) {
      JSB.Router.push(path, { params, animation: options?.animation });
    },
    goBack(result, options) {
      JSB.Router.pop(undefined, result, { animation: options?.animation });
    },
    toast,
    modal: { confirm },
    request,
    uploadFile,
    pickImage,
    saveToAlbum,
    share,
    track,
    finishCreate,
  };
}
