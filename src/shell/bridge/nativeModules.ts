import { NativeModules } from 'react-native';

/**
 * A native module of the host by name, looked up at each call so that a module the host installs
 * later is still found. The bridge is the one place that reads the platform's module registry.
 */
export function lookUpNativeModule(name: string): unknown {
  return (NativeModules as Record<string, unknown>)[name];
}
