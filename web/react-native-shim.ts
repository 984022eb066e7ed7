// The browser build and the tests resolve `react-native` here: react-native-web, plus the few
// exports that libraries import on native-only paths and that react-native-web lacks.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`TurboModuleRegistry: '${name}' is not available in a browser`);
  },
};
