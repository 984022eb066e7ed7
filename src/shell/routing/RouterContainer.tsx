import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../navigation';
import { ModuleRegistry } from './ModuleRegistry';
import { NotFoundScreen } from './NotFoundScreen';
import { toScreenProps } from './bundleParam';
import { resolveRoutePath } from './resolveRoutePath';
import { ScreenFrame } from './ScreenFrame';

type RouterContainerProps = PageProps;

/** Resolves the page from the root properties and shows its screen inside the providers, or the not-found screen. */
export function RouterContainer(hostProps: RouterContainerProps): React.JSX.Element {
  // Only what the host set on the page itself counts, never a field reached through a prototype.
  const props = toScreenProps(hostProps);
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
    <ScreenFrame route={path} routeProps={props}>
      {view}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
