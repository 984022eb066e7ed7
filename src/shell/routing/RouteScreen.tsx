import { useMemo, type ReactNode } from 'react';
import type { CallbackId, PageProps } from '../navigation';
import { mergePropsWithBundleParam } from './bundleParam';
import { RouteContext } from './RouteContext';

type RouteScreenProps = PageProps & {
  /** As the host sent it; only a non-empty text or a number counts as a callback id. */
  callbackId?: unknown;
  children?: ReactNode;
};

/** Offers the routed screen its callback id and its page parameters (the properties merged with `bundleParam`). */
export function RouteScreen({ callbackId, children, ...pageProps }: RouteScreenProps): React.JSX.Element {
  const params = mergePropsWithBundleParam(pageProps);
  // The value is rebuilt only when the parameters read differently, so a re-render of the root with
  // the same properties does not re-run screens' effects that depend on `params`.
  const paramsKey = safeKey(params);
  const value = useMemo(
    () => ({ callbackId: isPresentCallbackId(callbackId) ? callbackId : undefined, params }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `params` is keyed by its content
    [callbackId, paramsKey],
  );
  return <RouteContext.Provider value={value}>{children}</RouteContext.Provider>;
}

function isPresentCallbackId(value: unknown): value is CallbackId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

let uniqueKey = 0;

function safeKey(params: PageProps): string {
  try {
    return JSON.stringify(params);
  } catch {
    // Parameters that cannot be written as JSON (a cycle): never treated as unchanged.
    uniqueKey += 1;
    return `unserialisable-${uniqueKey}`;
  }
}
