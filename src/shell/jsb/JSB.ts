/*
 * Gives screens one object through which they reach the native host, the router and the network
 * client. Host operations name their method as a literal and pass a record: `fire` sends it with
 * no result for the caller, `call` hands back a promise of the reply. Router, network and event
 * members are the other modules' functions, picked up once at load, so those modules must have
 * finished evaluating before this one. The only work done on the data here is serialising
 * analytics parameters and copying the finished creation.
 */
import { NativeEvent, NorraRNBridge, type JsbRecord, type JsbResult } from '../bridge';
import { RouteBuilder } from '../deeplinks';
import { Network } from '../network';
import { Router } from '../routing';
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
 * Converts the parameters to JSON text, for example `{ a: 1 }` to `{"a":1}`, because the host
 * takes them as a string. An event without parameters gets no `params` key. Cyclic parameters
 * throw here and are handled in `track`.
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
      NorraRNBridge.fire('toast', { content });
    },
  },

  Analytics: {
    track(page: string, events: AnalyticsEvent[]): void {
      // Assigned in the `try` but used after it, which keeps failures of `fire` out of the
      // `catch`.
      let request: TrackEventsRequest;
      try {
        // The batch is all or nothing: with three events of which the second is cyclic, none of
        // the three is sent.
        request = { page, events: events.map(toTrackedEvent) };
      } catch {
        // Parameters that cannot be serialised: analytics is fire-and-forget, so the event is lost
        // rather than the screen's action.
        return;
      }
      NorraRNBridge.fire('trackEvents', request);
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
    // `Partial` because the reply's fields are not checked here; a success may still lack `fileID`
    // or `ossPath`, so callers test both.
    uploadImage(request: UploadImageRequest): Promise<JsbResult<Partial<MediaUploadResult>>> {
      return NorraRNBridge.call('media.uploadImage', request);
    },
    uploadMedia(request?: JsbRecord): Promise<JsbResult> {
      return NorraRNBridge.call('media.uploadMedia', request);
    },
    selectMedia(request: MediaSelectRequest): Promise<JsbResult<MediaSelectResult>> {
      return NorraRNBridge.call('media.selectMedia', request);
    },
    pickMedia(request?: JsbRecord): Promise<JsbResult> {
      return NorraRNBridge.call('media.pickMedia', request);
    },
    // The default applies to `undefined` only and makes the message carry an empty `data` record,
    // where `pickMedia()` sends none.
    getRecentPhotos(request: JsbRecord = {}): Promise<JsbResult> {
      return NorraRNBridge.call('media.getRecentPhotos', request);
    },
    saveToAlbum(request: SaveToAlbumRequest): Promise<JsbResult> {
      return NorraRNBridge.call('media.saveToAlbum', request);
    },
  },

  Share: {
    showShareSheet(request: ShowShareSheetRequest): Promise<JsbResult<ShareSheetResult>> {
      return NorraRNBridge.call('share.showShareSheet', request);
    },
  },

  Common: {
    getCommonInfo(): Promise<JsbResult<Partial<CommonInfo>>> {
      return NorraRNBridge.call('common.getCommonInfo', {});
    },
    getUserInfo(): Promise<JsbResult<Partial<UserInfo>>> {
      return NorraRNBridge.call('common.getUserInfo', {});
    },
  },

  Create: {
    finishCreate(payload: FinishCreatePayload): void {
      // Spreading detaches the top-level fields from the caller's object; objects nested in the
      // payload remain the same references.
      NorraRNBridge.fire('create.finishCreate', { ...payload });
    },
  },

  Event: {
    on: NativeEvent.on,
  },

  View: {
    scrollInputToTop(): void {
      NorraRNBridge.fire('view.scrollInputToTop', {});
    },
  },
};
