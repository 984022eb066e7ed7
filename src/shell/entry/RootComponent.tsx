import { AlertHost } from '../platform';
import { KestoSDKProvider } from '../kesto';
import type { PageProps } from '../routing';
import { RouterContainer } from './RouterContainer';

/** The name under which the host mounts the scripted layer. */
export const ROOT_COMPONENT_NAME = 'doraduvIR';

/** The component the host mounts: the Kesto SDK around the routed page, and the alert dialogs. */
export function RootComponent(props: PageProps): React.JSX.Element {
  return (
    <KestoSDKProvider>
      <RouterContainer {...props} />
      <AlertHost />
    </KestoSDKProvider>
  );
}
