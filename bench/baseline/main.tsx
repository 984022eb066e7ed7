// The browser bench's bare react-native-web app, built with the project's own toolchain.
import { AppRegistry } from 'react-native';
import { BARE_APP_NAME, BareApp } from '../bareApp';

AppRegistry.registerComponent(BARE_APP_NAME, () => BareApp);
AppRegistry.runApplication(BARE_APP_NAME, { rootTag: document.getElementById('root') });
