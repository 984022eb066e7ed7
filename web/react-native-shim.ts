// The browser build and the tests resolve `react-native` here: react-native-web, plus the few
// exports that libraries import on native-only paths and that react-native-web lacks.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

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

type NamedStyles = Parameters<typeof WebStyleSheet.create>[0];

/**
 * react-native-web turns a sheet's styles into CSS rules as `create` runs, that is while the
 * modules load, for pieces that may never be drawn. Here a style is compiled on its first read,
 * into the same rules, so start-up pays only for what the first screen draws.
 */
function createOnFirstRead<T extends NamedStyles>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    let isCompiled = false;
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get(): T[typeof name] {
        if (!isCompiled) {
          WebStyleSheet.create({ [name]: styles[name] });
          isCompiled = true;
        }
        return styles[name];
      },
    });
  }
  return sheet;
}

// A local export wins over the star export above, so every importer of `react-native` gets this one;
// react-native-web's own components import theirs directly and keep compiling as they load.
export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create: createOnFirstRead };
