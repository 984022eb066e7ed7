import { isRecord, nonEmptyText } from '@foundation';
import type { PageProps } from '../navigation';
import { resolvePageType } from './bundleParam';
import { ModuleRegistry } from './ModuleRegistry';
import type { MiniAppDescriptor } from './types';

/**
 * The page to show: the first non-empty of the page named in `initParams` (route, then page type),
 * the `initialRoute` property, the host's page type, and the root view of the first mini-app.
 */
export function resolveRoutePath(
  props: PageProps | null | undefined,
  enabledModules: readonly MiniAppDescriptor[] = ModuleRegistry.getEnabledModules(),
): string {
  const rootProps = props ?? {};
  const initParams = isRecord(rootProps.initParams) ? rootProps.initParams : {};
  return (
    nonEmptyText(initParams.initialRoute) ??
    nonEmptyText(initParams.pageType) ??
    nonEmptyText(rootProps.initialRoute) ??
    nonEmptyText(resolvePageType(rootProps)) ??
    // A descriptor is checked where it is registered; its root view may still be missing here.
    nonEmptyText(enabledModules[0]?.rootView?.path) ??
    ''
  );
}
