// The app page alone: the phone bundle's entry mounted in a page with no host around it. No native
// module is installed, so host calls fail the way the bridge reports a missing module (the language
// stays the default, the keyboard set-up goes nowhere) and the page still draws its first screen.
// The address may name the page: ?route=editImage.
import { AppRegistry } from 'react-native';
import '../index.js';
import { preloadRouteScreen } from '../src/shell';
import { ROOT_COMPONENT_NAME } from '../src/shell/startup';

const route = new URLSearchParams(window.location.search).get('route');
const initialProps = route ? { initialRoute: route } : {};

// The page's screen is a chunk of its own: fetched first, so the first commit holds it.
void preloadRouteScreen(initialProps).then(() => {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
    rootTag: document.getElementById('root'),
    initialProps,
  });
});
