import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { BUILD_ENV } from '../../foundation';
import { DevOverlay } from '../devtools';
import { KeyboardProvider } from '../keyboard';
import { ModuleRegistry, type PageProps } from '../routing';
import { NotFoundScreen } from './NotFoundScreen';
import { resolveRoutePath } from './resolveRoutePath';
import { RouteScreen } from './routeScreen';

type RouterContainerProps = PageProps;

/** Resolves the page from the root properties and shows its screen inside the providers, or the not-found screen. */
export function RouterContainer(props: RouterContainerProps): React.JSX.Element {
  const path = resolveRoutePath(props);
  // The registry creates the element from the registered component, so the same path keeps the same
  // component type across renders and the screen is not mounted again.
  const view = ModuleRegistry.getView(path, props);

  if (!view) {
    return (
      <View style={styles.fill}>
        <NotFoundScreen />
      </View>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          <View style={styles.fill}>
            <RouteScreen {...props}>{view}</RouteScreen>
            {BUILD_ENV === 'test' ? <DevOverlay route={path} routeProps={props} /> : null}
          </View>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
