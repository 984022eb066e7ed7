export {
  isJsbSuccess,
  isRecord,
  type JsbRecord,
  type JsbRequest,
  type JsbResult,
  type NativeEventMessage,
} from './jsbTypes';
export {
  BRIDGE_MODULE_NAME,
  NorraRNBridge,
  sendBridgeMessage,
  type NativeBridgeModule,
} from './NorraRNBridge';
export {
  NATIVE_EVENT_CHANNEL,
  NativeEvent,
  __resetForTesting as __resetNativeEventForTesting,
  type NativeEventHandler,
} from './nativeEvent';
export { useNativeEvent } from './useNativeEvent';
