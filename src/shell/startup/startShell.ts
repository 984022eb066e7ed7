import { AppRegistry } from 'react-native';
import { ModuleRegistry } from '../routing';
import { RootComponent, ROOT_COMPONENT_NAME } from './RootComponent';

/**
 * The last step of start-up, once every mini-app has registered: the registry initialises them and
 * the root component is handed to the platform. The shell knows no mini-app; the entry names them.
 */
export function startShell(): void {
  ModuleRegistry.initializeAllSync();
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => RootComponent);
}
