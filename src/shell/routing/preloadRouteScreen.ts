import type { PageProps } from '../navigation';
import { ModuleRegistry } from './ModuleRegistry';
import { toScreenProps } from './bundleParam';
import { resolveRoutePath } from './resolveRoutePath';

/**
 * Loads the screen of the page that these root properties open, the way `RouterContainer` resolves
 * it, so that the page's first commit holds the screen. Resolves once it has loaded or failed.
 */
export function preloadRouteScreen(rootProps: PageProps = {}): Promise<void> {
  return ModuleRegistry.loadView(resolveRoutePath(toScreenProps(rootProps)));
}
