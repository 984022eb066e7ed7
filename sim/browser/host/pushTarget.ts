import { APP_SCHEME } from '../../../src/foundation';

export type PushDestination =
  | { kind: 'script'; initialProps: Record<string, unknown>; isDeepLink: boolean }
  | { kind: 'native'; path: string };

// The host's own pages; the bare "asset" is the route the meme maker asks for.
const NATIVE_ROUTES = new Set(['asset', 'home']);

/**
 * Where a pushed target leads, as the host resolves it: a script-bundle link or a route path opens a
 * script page with the push's params as its properties; a native link opens a page of the host.
 */
export function resolvePushTarget(target: string, params: Record<string, unknown>): PushDestination {
  const schemePrefix = `${APP_SCHEME}://`;
  if (target.startsWith(schemePrefix)) {
    const rest = target.slice(schemePrefix.length);
    if (rest.startsWith('rn?')) {
      const query = new URLSearchParams(rest.slice(3));
      return {
        kind: 'script',
        isDeepLink: true,
        initialProps: {
          ...params,
          pageType: query.get('pageType') ?? '',
          bundleName: query.get('bundleName') ?? '',
        },
      };
    }
    return { kind: 'native', path: rest };
  }
  if (target.includes('://')) return { kind: 'native', path: target };
  if (NATIVE_ROUTES.has(target)) return { kind: 'native', path: target };
  return { kind: 'script', isDeepLink: false, initialProps: { ...params, initialRoute: target } };
}
