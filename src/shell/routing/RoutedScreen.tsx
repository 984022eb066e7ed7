import { createContext, createElement, useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageProps } from '../navigation';
import { loadScreen } from './screenLoading';
import type { ScreenComponent, ScreenLoader } from './types';

export type ScreenLoadingContent = ComponentType;

/**
 * What a page shows while its screen's modules load. The shell sits below the kit, so whoever starts
 * the shell hands the kit's loading state down (see `startShell`).
 */
export const ScreenLoadingContentContext = createContext<ScreenLoadingContent | undefined>(undefined);

function BareLoadingContent(): React.JSX.Element {
  return <View style={styles.fill} />;
}

type LoadOutcome = { load: ScreenLoader; error: unknown };

/**
 * The screen of a loader, or, while an asynchronous load is on its way, the loading content. A
 * screen that is loaded, or whose loader answers at once, is drawn in this very render, so the
 * commit that first shows the page holds the screen. A failed load throws here, to the screen's
 * error boundary, whose retry mounts this afresh and so loads again.
 */
function useScreen(load: ScreenLoader): ScreenComponent | undefined {
  const [failure, setFailure] = useState<LoadOutcome>();
  const [, setLoaded] = useState<ScreenComponent>();
  const hasFailed = failure?.load === load;
  const result = hasFailed ? undefined : loadScreen(load);
  const loading = result instanceof Promise ? result : undefined;

  useEffect(() => {
    if (!loading) return undefined;
    let isWanted = true;
    loading.then(
      (screen) => {
        if (isWanted) setLoaded(() => screen);
      },
      (error: unknown) => {
        if (isWanted) setFailure({ load, error });
      },
    );
    return () => {
      isWanted = false;
    };
  }, [load, loading]);

  if (hasFailed) throw failure.error;
  return loading ? undefined : (result as ScreenComponent | undefined);
}

type RoutedScreenProps = {
  load: ScreenLoader;
  /** The root properties, handed to the screen as its own. */
  screenProps: PageProps;
};

/** A registered view in its page: its screen with the root properties once its modules are in. */
export function RoutedScreen({ load, screenProps }: RoutedScreenProps): React.JSX.Element {
  const screen = useScreen(load);
  const LoadingContent = useContext(ScreenLoadingContentContext) ?? BareLoadingContent;
  if (!screen) return <LoadingContent />;
  return createElement(screen as ComponentType<PageProps>, screenProps);
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
