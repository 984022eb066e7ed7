import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Router, type PageProps, type RouterPushOptions, type RouterPushResult } from '../navigation';
import { RouteContext } from './RouteContext';

export type AppRoute = {
  push(target: string, options?: RouterPushOptions): RouterPushResult;
  pop(result?: unknown): void;
  setResult(result?: unknown): void;
  params: PageProps;
};

/** A screen's way to its page: its parameters, and push, pop and result hand-over under its callback id. */
export function useAppRoute(): AppRoute {
  const { callbackId, params } = useContext(RouteContext);
  // Callbacks of this screen's own pushes, forgotten with the host when the screen closes.
  const pushedCallbackIds = useRef<string[]>([]);

  useEffect(() => {
    const ids = pushedCallbackIds.current;
    return () => {
      for (const id of ids.splice(0)) Router.removeCallback(id);
    };
  }, []);

  const push = useCallback((target: string, options?: RouterPushOptions): RouterPushResult => {
    const result = Router.push(target, options);
    if (result && typeof result.callbackId === 'string' && result.callbackId !== '') {
      pushedCallbackIds.current.push(result.callbackId);
    }
    return result;
  }, []);

  const pop = useCallback(
    (result?: unknown) => Router.pop(callbackId === '' ? undefined : callbackId, result),
    [callbackId],
  );

  const setResult = useCallback(
    (result?: unknown) => {
      if (callbackId === undefined || callbackId === '') return;
      Router.setResult(callbackId, result);
    },
    [callbackId],
  );

  return { push, pop, setResult, params };
}

/**
 * The page parameters as a route's reader reads them, read again only when the parameters change:
 * a re-render keeps the same reading, so effects that depend on it do not run again.
 */
export function useRouteParams<Params>(read: (params: PageProps) => Params): Params {
  const { params } = useContext(RouteContext);
  return useMemo(() => read(params), [read, params]);
}
