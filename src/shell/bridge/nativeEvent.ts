import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { isRecord } from './jsbTypes';

export const NATIVE_EVENT_CHANNEL = 'fireNativeEvent';

export type NativeEventHandler = (data: unknown) => void;

// Event name -> handlers in subscription order; a Set keeps each distinct handler once.
// Exported for the testing entry's reset only.
export const nativeEventHub: {
  registry: Map<string, Set<NativeEventHandler>>;
  channelSubscription: EmitterSubscription | undefined;
} = { registry: new Map(), channelSubscription: undefined };
const registry = nativeEventHub.registry;

function dispatch(message: unknown): void {
  if (!isRecord(message) || typeof message.eventName !== 'string') return;
  const handlers = registry.get(message.eventName);
  if (!handlers) return;
  // Walk a snapshot so that a handler may subscribe or unsubscribe others; one removed meanwhile is skipped.
  for (const handler of [...handlers]) {
    if (!handlers.has(handler)) continue;
    try {
      handler(message.data);
    } catch (error) {
      // One faulty handler must not starve the others of the same event.
      console.error(`[NativeEvent] handler of "${message.eventName}" threw`, error);
    }
  }
}

function attachChannelListener(): void {
  if (nativeEventHub.channelSubscription) return;
  nativeEventHub.channelSubscription = DeviceEventEmitter.addListener(NATIVE_EVENT_CHANNEL, dispatch);
}

export const NativeEvent = {
  /** Subscribes `handler` to `eventName` and returns the operation that unsubscribes it. */
  on(eventName: string, handler: NativeEventHandler): () => void {
    attachChannelListener();
    let handlers = registry.get(eventName);
    if (!handlers) {
      handlers = new Set();
      registry.set(eventName, handlers);
    }
    handlers.add(handler);
    return () => {
      const current = registry.get(eventName);
      if (!current || !current.delete(handler)) return;
      if (current.size === 0) registry.delete(eventName);
    };
  },
};
