export { BRIDGE_METHODS, FIRE_AND_FORGET_METHODS, type BridgeMethod } from './methods';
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
export { NATIVE_EVENT_CHANNEL, NativeEvent, type NativeEventHandler } from './nativeEvent';
export { useNativeEvent } from './useNativeEvent';
export { lookUpNativeModule } from './nativeModules';
