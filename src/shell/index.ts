// The app shell: the host bridge, the network client, the routing library, deep links and the host
// services facade.
export {
  BRIDGE_MODULE_NAME,
  NATIVE_EVENT_CHANNEL,
  NativeEvent,
  NorraRNBridge,
  __resetNativeEventForTesting,
  isJsbSuccess,
  isRecord,
  sendBridgeMessage,
  useNativeEvent,
  type JsbRecord,
  type JsbRequest,
  type JsbResult,
  type NativeBridgeModule,
  type NativeEventHandler,
  type NativeEventMessage,
} from './bridge';
export {
  BusinessError,
  NETWORK_REQUEST_METHOD,
  Network,
  NetworkError,
  createCancelToken,
  resolveRequestUrl,
  useNetwork,
  type CancelToken,
  type HttpMethod,
  type NetworkConfiguration,
  type NetworkMiddleware,
  type NetworkRequestConfig,
  type NetworkRequestOptions,
  type NetworkResponse,
  type ServerEnvelope,
  type StatusInfo,
  type UseNetworkResult,
} from './network';
export {
  ModuleRegistry,
  NAVIGATOR_MODULE_NAME,
  RouteContext,
  Router,
  lookUpNavigationAdapter,
  mergePropsWithBundleParam,
  parseBundleParam,
  resolvePageType,
  type CallbackId,
  type MiniAppDescriptor,
  type MiniAppView,
  type NavigationAdapter,
  type NavigationOperation,
  type PageProps,
  type RouteContextValue,
  type RouterPopOptions,
  type RouterPushOptions,
  type RouterPushResult,
} from './routing';
export { RouteBuilder, RouterAnimation } from './deeplinks';
export {
  CreateVideoType,
  JSB,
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
} from './jsb';

// Start-up and routing, keyboard tracking, the Kesto SDK, developer tools and the platform gaps.
export {
  NavigationService,
  NotFoundScreen,
  ROOT_COMPONENT_NAME,
  RootComponent,
  RouteScreen,
  RouterContainer,
  resolveRoutePath,
  useAppRoute,
  type AppRoute,
} from './entry';
export {
  KEYBOARD_CHANGE_EVENT,
  KeyboardProvider,
  initKeyboard,
  useKeyboard,
  useKeyboardAnimatedHeight,
  type KeyboardConfig,
  type KeyboardContextValue,
  type KeyboardState,
} from './keyboard';
export {
  KESTO_PAGE,
  KestoSDKProvider,
  UPLOAD_FAILED_MESSAGE,
  useKestoSDK,
  type KestoConfirmOptions,
  type KestoNavigateOptions,
  type KestoPickedImage,
  type KestoRequestOptions,
  type KestoSDK,
  type KestoSaveOptions,
  type KestoShareOptions,
  type KestoShareResult,
  type KestoTheme,
  type KestoToast,
  type KestoUploadOptions,
  type KestoUploadResult,
  type KestoUser,
} from './kesto';
export {
  DEVTOOLS_HOOK_NAME,
  DebugInfoRow,
  DevOverlay,
  formatDebugValue,
  installDevtoolsHookStub,
} from './devtools';
export {
  AlertHost,
  addHardwareBackListener,
  showAlert,
  type AlertButton,
  type AlertButtonStyle,
  type AlertOptions,
  type HardwareBackHandler,
  type ShowAlert,
} from './platform';
export {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

// The shell index is the first part of the shell that start-up loads, so the developer tools find
// their hook before anything renders.
import { installDevtoolsHookStub as installHookStubAtLoad } from './devtools';
// Runs as a side effect of loading this module. Imports and re-exports are evaluated before a
// module's own statements, so the modules listed above have already run their top-level code by
// now; none of them can count on the hook being present while it loads, only later, for example
// when rendering. A module evaluates once, so importing the index from many places does not repeat
// the call. The separate import is needed because `export ... from` creates no local name to call.
// An import of types alone is erased and does not trigger it.
installHookStubAtLoad();
