// The phone bench's bare React Native app, bundled by the project's own Metro.
import { AppRegistry } from 'react-native';
import { BARE_APP_NAME, BareApp } from '../bareApp';

AppRegistry.registerComponent(BARE_APP_NAME, () => BareApp);
