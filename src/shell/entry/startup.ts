// Loaded once, when the script loads: the mini-apps register in this order ("create" first, so its
// root view is the default page), then the registry initialises and the root component is registered.
// Kept out of the entry index: the registrations themselves load the shell index.
import '../../apps/create/registration';
import '../../apps/kesto_container/registration';
import { AppRegistry } from 'react-native';
import { ModuleRegistry } from '../routing';
import { RootComponent, ROOT_COMPONENT_NAME } from './RootComponent';

ModuleRegistry.initializeAllSync();
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => RootComponent);
