import { useCallback, useEffect, useRef, useState } from 'react';
import { useClosedRef } from '@foundation';
import type { PageState } from './pageStateTypes';

export type UsePageStateOptions<T> = {
  fetcher: () => Promise<T>;
  /** Fetch when first shown and whenever the texts change; true when absent. */
  immediate?: boolean;
  /** Default: the data is missing or is an empty list. */
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  errorText?: string;
};

export type UsePageStateResult<T> = {
  state: PageState;
  data: T | undefined;
  reload: () => void;
  setState: (state: PageState) => void;
};

function isMissingOrEmptyList(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0);
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure as { message: unknown };
    if (typeof message === 'string') return message;
  }
  return '';
}

/** Runs a fetch and turns its outcome into a page state. */
export function usePageState<T>({
  fetcher,
  immediate = true,
  isEmpty,
  emptyText,
  errorText,
}: UsePageStateOptions<T>): UsePageStateResult<T> {
  const [state, setState] = useState<PageState>({ type: 'loading' });
  const [data, setData] = useState<T | undefined>(undefined);

  // The newest options given are always the ones used, also by a fetch already running.
  const optionsRef = useRef({ fetcher, isEmpty, emptyText, errorText });
  optionsRef.current = { fetcher, isEmpty, emptyText, errorText };

  const closed = useClosedRef();
  // Only the newest reload may settle the state: an older answer arriving late is stale.
  const latestReloadRef = useRef(0);

  const reload = useCallback(() => {
    const reloadId = latestReloadRef.current + 1;
    latestReloadRef.current = reloadId;
    const isWanted = () => !closed.current && latestReloadRef.current === reloadId;
    setState({ type: 'loading' });

    const onFailure = (failure: unknown) => {
      if (!isWanted()) return;
      const { errorText: text } = optionsRef.current;
      setState({
        type: 'error',
        desc: text !== undefined && text !== '' ? text : messageOf(failure),
        onRefresh: reload,
      });
    };

    let request: Promise<T>;
    try {
      request = Promise.resolve(optionsRef.current.fetcher());
    } catch (failure) {
      request = Promise.reject(failure);
    }
    request.then((value) => {
      if (!isWanted()) return;
      setData(value);
      const { isEmpty: test, emptyText: text } = optionsRef.current;
      let empty: boolean;
      try {
        empty = test ? test(value) : isMissingOrEmptyList(value);
      } catch (failure) {
        onFailure(failure);
        return;
      }
      setState(empty ? { type: 'empty', subTitle: text } : { type: 'normal' });
    }, onFailure);
  }, [closed]);

  useEffect(() => {
    if (immediate) reload();
  }, [immediate, emptyText, errorText, reload]);

  return { state, data, reload, setState };
}
