import { useEffect, type ReactNode } from 'react';
import { KestoSDKProvider } from '../kesto';
import type { PageProps } from '../navigation';
import { AlertHost } from '../platform';
import {
  RouterContainer,
  ScreenErrorContentContext,
  ScreenLoadingContentContext,
  type ScreenErrorContent,
  type ScreenLoadingContent,
} from '../routing';
import { markFirstScreen } from './firstScreenMark';

/** The name under which the host mounts the scripted layer. */
export const ROOT_COMPONENT_NAME = 'doraduvIR';

/** What the composition hands the shell from the layers above it. */
export type ShellOptions = {
  /** Drawn in the place of a routed screen that failed to render. */
  screenErrorContent?: ScreenErrorContent;
  /** Drawn in the place of a routed screen while its modules load. */
  screenLoadingContent?: ScreenLoadingContent;
};

type RootProvidersProps = ShellOptions & { children: ReactNode };

/** What lives for the whole life of the layer: the Kesto SDK around the page, and the alert dialogs. */
export function RootProviders({
  children,
  screenErrorContent,
  screenLoadingContent,
}: RootProvidersProps): React.JSX.Element {
  return (
    <ScreenErrorContentContext.Provider value={screenErrorContent}>
      <ScreenLoadingContentContext.Provider value={screenLoadingContent}>
        <KestoSDKProvider>
          {children}
          <AlertHost />
        </KestoSDKProvider>
      </ScreenLoadingContentContext.Provider>
    </ScreenErrorContentContext.Provider>
  );
}

/** The component the host mounts, for the given options: the routed page inside the root providers. */
export function createRootComponent(options: ShellOptions = {}): (props: PageProps) => React.JSX.Element {
  return function DoraduvRoot(props: PageProps): React.JSX.Element {
    // After the first commit of the first page, whose screen then stands on the page.
    useEffect(markFirstScreen, []);
    return (
      <RootProviders
        screenErrorContent={options.screenErrorContent}
        screenLoadingContent={options.screenLoadingContent}
      >
        <RouterContainer {...props} />
      </RootProviders>
    );
  };
}

/** The root component without options from above. */
export const RootComponent = createRootComponent();
