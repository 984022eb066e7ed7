import { useEffect, type ReactNode } from 'react';
import { KestoSDKProvider } from '../kesto';
import type { PageProps } from '../navigation';
import { AlertHost } from '../platform';
import { RouterContainer } from '../routing';
import { markFirstScreen } from './firstScreenMark';

/** The name under which the host mounts the scripted layer. */
export const ROOT_COMPONENT_NAME = 'doraduvIR';

/** What lives for the whole life of the layer: the Kesto SDK around the page, and the alert dialogs. */
export function RootProviders({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <KestoSDKProvider>
      {children}
      <AlertHost />
    </KestoSDKProvider>
  );
}

/** The component the host mounts: the routed page inside the root providers. */
export function RootComponent(props: PageProps): React.JSX.Element {
  // After the first commit of the first page, whose screen then stands on the page.
  useEffect(markFirstScreen, []);
  return (
    <RootProviders>
      <RouterContainer {...props} />
    </RootProviders>
  );
}
