import { AppRegistry } from 'react-native';
import { ModuleRegistry } from '../routing';
import { createRootComponent, ROOT_COMPONENT_NAME, type ShellOptions } from './RootComponent';

/**
 * The last step of start-up, once every mini-app has registered: the registry initialises them and
 * the root component is handed to the platform. The shell knows no mini-app and no kit; the entry
 * names the mini-apps and hands down what the shell draws from the kit.
 */
export function startShell(options: ShellOptions = {}): void {
  ModuleRegistry.initializeAllSync();
  const Root = createRootComponent(options);
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
}
