export { JSB } from './JSB';
export {
  CreateVideoType,
  type AnalyticsEvent,
  type CommonInfo,
  type FinishCreatePayload,
  type FinishCreateType,
  type KeyboardInitRequest,
  type MediaImage,
  type MediaSelectConfig,
  type MediaSelectRequest,
  type MediaSelectResult,
  type MediaUploadResult,
  type SaveToAlbumRequest,
  type ShareSheetResult,
  type ShowShareSheetRequest,
  type TrackEventsRequest,
  type TrackedEvent,
  type UploadImageRequest,
  type UserInfo,
} from './types';

// The shared names screens take from the facade beside `JSB`.
export { isJsbSuccess, useNativeEvent, type JsbResult } from '../bridge';
export { BusinessError, NetworkError, useNetwork } from '../network';
export { RouterAnimation } from '../deeplinks';
export { parseBundleParam, resolvePageType } from '../routing';
export { KeyboardProvider, useKeyboard, useKeyboardAnimatedHeight } from '../keyboard';
// The route screen's own folder, not the entry index: the entry's not-found screen uses this facade.
export { RouteScreen, useAppRoute, type AppRoute } from '../entry/routeScreen';
