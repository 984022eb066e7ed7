/*
 * Turns plain method calls from screens into messages for the native host. One-way operations go
 * through `NorraRNBridge.fire` and return nothing; the others go through `NorraRNBridge.call` and
 * return the promise of the host's reply, both under a name taken from `BRIDGE_METHODS`. The
 * router, network and event members are function references read once, when this module evaluates,
 * and they are called with the group here as `this`. Nothing is stored between calls.
 */
import { BRIDGE_METHODS, NativeEvent, NorraRNBridge, type JsbRecord, type JsbResult } from '../bridge';
import { RouteBuilder, Router } from '../navigation';
import { Network } from '../network';
import type {
  AnalyticsEvent,
  CommonInfo,
  FinishCreatePayload,
  MediaSelectRequest,
  MediaSelectResult,
  MediaUploadResult,
  SaveToAlbumRequest,
  ShareSheetResult,
  ShowShareSheetRequest,
  TrackEventsRequest,
  TrackedEvent,
  UploadImageRequest,
  UserInfo,
} from './types';

/**
 * Leaves the `params` key out when there are none, so `{ id: "e" }` stays `{ id: "e" }`, while `{
 * id: "e", params: { a: 1 } }` gets the string `{"a":1}`. `JSON.stringify` throws on cyclic
 * values, which `track` relies on catching.
 */
function toTrackedEvent(event: AnalyticsEvent): TrackedEvent {
  return event.params === undefined
    ? { id: event.id }
    : { id: event.id, params: JSON.stringify(event.params) };
}

/**
 * The host's services, grouped by what they are for. Every operation forwards at once; replies
 * reach the caller unchecked beyond being a record, so callers test `code` and the fields they read.
 */
export const JSB = {
  Toast: {
    show(content: string): void {
      NorraRNBridge.fire(BRIDGE_METHODS.toast, { content });
    },
  },

  Analytics: {
    track(page: string, events: AnalyticsEvent[]): void {
      // Declared outside the `try` so that only building the request is guarded; an error thrown
      // by `fire` below is not swallowed.
      let request: TrackEventsRequest;
      try {
        // One event that fails to serialise makes `map` throw, so the whole batch is dropped,
        // including the events before it.
        request = { page, events: events.map(toTrackedEvent) };
      } catch {
        // Parameters that cannot be serialised: analytics is fire-and-forget, so the event is lost
        // rather than the screen's action.
        return;
      }
      NorraRNBridge.fire(BRIDGE_METHODS.trackEvents, request);
    },
  },

  Router: {
    push: Router.push,
    pop: Router.pop,
    finishWithError: Router.finishWithError,
    setResult: Router.setResult,
    buildUrl: RouteBuilder,
  },

  Network: {
    configure: Network.configure,
    use: Network.use,
    createCancelToken: Network.createCancelToken,
    request: Network.request,
    get: Network.get,
    post: Network.post,
  },

  Media: {
    uploadImage(request: UploadImageRequest): Promise<JsbResult<Partial<MediaUploadResult>>> {
      return NorraRNBridge.call(BRIDGE_METHODS.uploadImage, request);
    },
    // Without a record `undefined` is passed on, and the message then carries no `data` key.
    uploadMedia(request?: JsbRecord): Promise<JsbResult> {
      return NorraRNBridge.call(BRIDGE_METHODS.uploadMedia, request);
    },
    selectMedia(request: MediaSelectRequest): Promise<JsbResult<MediaSelectResult>> {
      return NorraRNBridge.call(BRIDGE_METHODS.selectMedia, request);
    },
    pickMedia(request?: JsbRecord): Promise<JsbResult> {
      return NorraRNBridge.call(BRIDGE_METHODS.pickMedia, request);
    },
    // Unlike `uploadMedia` and `pickMedia`, a missing record becomes `{}`, so the message does
    // carry `data`.
    getRecentPhotos(request: JsbRecord = {}): Promise<JsbResult> {
      return NorraRNBridge.call(BRIDGE_METHODS.getRecentPhotos, request);
    },
    saveToAlbum(request: SaveToAlbumRequest): Promise<JsbResult> {
      return NorraRNBridge.call(BRIDGE_METHODS.saveToAlbum, request);
    },
  },

  Share: {
    showShareSheet(request: ShowShareSheetRequest): Promise<JsbResult<ShareSheetResult>> {
      return NorraRNBridge.call(BRIDGE_METHODS.showShareSheet, request);
    },
  },

  Common: {
    getCommonInfo(): Promise<JsbResult<Partial<CommonInfo>>> {
      return NorraRNBridge.call(BRIDGE_METHODS.getCommonInfo, {});
    },
    getUserInfo(): Promise<JsbResult<Partial<UserInfo>>> {
      return NorraRNBridge.call(BRIDGE_METHODS.getUserInfo, {});
    },
  },

  Create: {
    finishCreate(payload: FinishCreatePayload): void {
      // The copy is one level deep: later changes to the caller's own top-level fields do not
      // reach it, but nested objects are still shared.
      NorraRNBridge.fire(BRIDGE_METHODS.finishCreate, { ...payload });
    },
  },

  Event: {
    on: NativeEvent.on,
  },

  View: {
    scrollInputToTop(): void {
      NorraRNBridge.fire(BRIDGE_METHODS.scrollInputToTop, {});
    },
  },
};
