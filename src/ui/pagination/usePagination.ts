import { useCallback, useEffect, useRef, useState } from 'react';
import { useClosedRef } from '@foundation';

export type LoadStatus = 'idle' | 'firstRefresh' | 'normalRefresh' | 'loadMore' | 'loadBefore';

export type LoadKind = Exclude<LoadStatus, 'idle'>;

export type PageResult<T> = {
  success: boolean;
  items: T[];
  hasMore: boolean;
  hasBefore?: boolean;
  error?: Error;
};

export type UsePaginationOptions<T> = {
  loadDataAsync: (kind: LoadKind, currentPage: number) => Promise<PageResult<T>>;
  /** Filters a loaded page against the list before it is joined; keeps every new item by default. */
  distinctItems?: (newItems: T[], currentList: T[]) => T[];
  /** When given, the list lives with the caller and only the paging is tracked here. */
  getExternalData?: () => T[];
  autoInitialLoad?: boolean;
};

export type PaginationState<T> = {
  data: T[];
  currentPage: number;
  hasMore: boolean;
  hasBefore: boolean;
  error: Error | undefined;
  loadStatus: LoadStatus;
  isLoading: boolean;
  isFirstRefresh: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  refresh: (first?: boolean) => void;
  loadMore: () => void;
  loadBefore: () => void;
  setData?: (data: T[]) => void;
};

// This text is the same in every language; it is not looked up in the string tables.
export const PAGE_LOAD_FAILED_TEXT = '加载失败';

function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  return new Error(typeof failure === 'string' && failure !== '' ? failure : PAGE_LOAD_FAILED_TEXT);
}

function isPageResult(value: unknown): value is PageResult<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PageResult<unknown>).success === 'boolean' &&
    Array.isArray((value as PageResult<unknown>).items)
  );
}

function isFailedResult(value: unknown): value is { success: false; error?: unknown } {
  return typeof value === 'object' && value !== null && (value as { success?: unknown }).success === false;
}

const keepAll = <T>(newItems: T[]): T[] => newItems;

/** Paging state for a list that loads page by page, with refresh, load-more and load-before. */
export function usePagination<T>({
  loadDataAsync,
  distinctItems,
  getExternalData,
  autoInitialLoad = true,
}: UsePaginationOptions<T>): PaginationState<T> {
  const [list, setList] = useState<T[]>([]);
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('idle');
  const [currentPage, setCurrentPage] = useState(0);
  const [hasMore, setHasMore] = useState(true);
  const [hasBefore, setHasBefore] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);

  // Read and written synchronously, so that a second call in the same tick sees a load running
  // and the newest paging values, before any render has happened.
  const inFlightRef = useRef<LoadKind | null>(null);
  const pagingRef = useRef({ list, currentPage, hasMore, hasBefore });
  const optionsRef = useRef({ loadDataAsync, distinctItems, getExternalData });
  optionsRef.current = { loadDataAsync, distinctItems, getExternalData };
  const closed = useClosedRef();

  const applySuccess = useCallback((kind: LoadKind, result: PageResult<T>) => {
    const paging = pagingRef.current;
    const { distinctItems: distinct = keepAll, getExternalData: external } = optionsRef.current;
    const keepsList = external === undefined;
    let nextList = paging.list;
    let nextPage = paging.currentPage;
    let nextHasMore = paging.hasMore;
    let nextHasBefore = paging.hasBefore;
    if (kind === 'firstRefresh' || kind === 'normalRefresh') {
      if (keepsList) nextList = result.items;
      nextPage = 1;
      nextHasMore = result.hasMore;
      if (result.hasBefore !== undefined) nextHasBefore = result.hasBefore;
    } else if (kind === 'loadMore') {
      if (keepsList) nextList = [...paging.list, ...distinct(result.items, paging.list)];
      nextPage = paging.currentPage + 1;
      nextHasMore = result.hasMore;
    } else {
      if (keepsList) nextList = [...distinct(result.items, paging.list), ...paging.list];
      if (result.hasBefore !== undefined) nextHasBefore = result.hasBefore;
    }
    pagingRef.current = {
      list: nextList,
      currentPage: nextPage,
      hasMore: nextHasMore,
      hasBefore: nextHasBefore,
    };
    setList(nextList);
    setCurrentPage(nextPage);
    setHasMore(nextHasMore);
    setHasBefore(nextHasBefore);
  }, []);

  const load = useCallback(
    async (kind: LoadKind) => {
      // A request made while another runs is dropped, not queued.
      if (inFlightRef.current !== null) return;
      inFlightRef.current = kind;
      setLoadStatus(kind);
      setError(undefined);
      let outcome: { result: PageResult<T> } | { failure: Error };
      try {
        const result: unknown = await optionsRef.current.loadDataAsync(kind, pagingRef.current.currentPage);
        if (isFailedResult(result)) {
          // A failure needs no items to be one; its own error is kept.
          outcome = { failure: asError(result.error) };
        } else if (!isPageResult(result)) {
          outcome = { failure: new Error(PAGE_LOAD_FAILED_TEXT) };
        } else {
          outcome = { result: result as PageResult<T> };
        }
      } catch (failure) {
        // A loader that rejects is a failed load, not a load left running for ever.
        outcome = { failure: asError(failure) };
      }
      inFlightRef.current = null;
      if (closed.current) return;
      if ('result' in outcome) {
        try {
          applySuccess(kind, outcome.result);
        } catch (failure) {
          // A filter that throws fails the load; the list stays as it was and paging can go on.
          setError(asError(failure));
        }
      } else {
        setError(outcome.failure);
      }
      setLoadStatus('idle');
    },
    [applySuccess, closed],
  );

  const refresh = useCallback(
    (first = false) => {
      void load(first ? 'firstRefresh' : 'normalRefresh');
    },
    [load],
  );

  const loadMore = useCallback(() => {
    if (inFlightRef.current === null && pagingRef.current.hasMore) void load('loadMore');
  }, [load]);

  const loadBefore = useCallback(() => {
    if (inFlightRef.current === null && pagingRef.current.hasBefore) void load('loadBefore');
  }, [load]);

  const setData = useCallback((data: T[]) => {
    pagingRef.current = { ...pagingRef.current, list: data };
    setList(data);
  }, []);

  const autoInitialLoadRef = useRef(autoInitialLoad);
  useEffect(() => {
    if (!autoInitialLoadRef.current) return undefined;
    // The first load starts on the next turn of the event loop, once per owner.
    const timer = setTimeout(() => refresh(true), 0);
    return () => clearTimeout(timer);
  }, [refresh]);

  const state: PaginationState<T> = {
    data: getExternalData !== undefined ? getExternalData() : list,
    currentPage,
    hasMore,
    hasBefore,
    error,
    loadStatus,
    isLoading: loadStatus !== 'idle',
    isFirstRefresh: loadStatus === 'firstRefresh',
    isRefreshing: loadStatus === 'firstRefresh' || loadStatus === 'normalRefresh',
    isLoadingMore: loadStatus === 'loadMore',
    refresh,
    loadMore,
    loadBefore,
  };
  if (getExternalData === undefined) state.setData = setData;
  return state;
}
