import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BUILD_ENV } from '@foundation';
import { DevOverlay } from '../devtools';
import { KeyboardProvider } from '../keyboard';
import type { PageProps } from '../navigation';
import { RouteScreen } from './RouteScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { startingWindowMetrics } from './startingWindowMetrics';

type ScreenFrameProps = {
  /** The resolved route path, shown by the developer overlay. */
  route: string;
  /** The root properties: the callback id and the page parameters of the route screen. */
  routeProps: PageProps;
  children: ReactNode;
};

/**
 * What every routed screen stands in, from outside in: the gesture root, the safe-area provider, the
 * keyboard provider and the route screen, with the developer overlay above in a test build. A screen
 * that throws while drawing is caught in its own place, so the frame around it stays.
 */
export function ScreenFrame({ route, routeProps, children }: ScreenFrameProps): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startingWindowMetrics}>
        <KeyboardProvider>
          <View style={styles.fill}>
            <RouteScreen {...routeProps}>
              <ScreenErrorBoundary route={route}>{children}</ScreenErrorBoundary>
            </RouteScreen>
            {BUILD_ENV === 'test' ? <DevOverlay route={route} routeProps={routeProps} /> : null}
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
