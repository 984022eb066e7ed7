import { useEffect } from 'react';
import { NativeEvent, type NativeEventHandler } from './nativeEvent';

/** Keeps `handler` subscribed to `eventName` while the calling component is shown. */
export function useNativeEvent(eventName: string, handler: NativeEventHandler): void {
  useEffect(() => NativeEvent.on(eventName, handler), [eventName, handler]);
}
