/*
 * Checks the paging rules of usePagination: when a load may start, how its result changes the list
 * and page count, and what remains after a failure. Most tests use a scripted loader that records
 * each request and leaves it pending until the test answers it, so the state during a load can be
 * examined too. Fake timers hold back the automatic first load until a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react';
import { usePagination, type LoadKind, type PageResult, type UsePaginationOptions } from './usePagination';
import { advanceTimers } from '@testkit';

type Call = { kind: LoadKind; page: number; answer: (result: PageResult<number> | Error) => void };

/** A loader whose pages the test answers one by one. */
function scriptedLoader() {
  // Requests are listed in the order made, and each is recorded synchronously when the hook calls
  // the loader, so the length can be checked right after an action.
  const calls: Call[] = [];
  const loadDataAsync = vi.fn(
    (kind: LoadKind, page: number) =>
      new Promise<PageResult<number>>((resolve, reject) => {
        calls.push({
          kind,
          page,
          // An Error rejects the promise, while any other value resolves it. A result with success
          // false is therefore a resolved answer, which the hook must recognise by itself.
          answer: (result) => (result instanceof Error ? reject(result) : resolve(result)),
        });
      }),
  );
  return { calls, loadDataAsync };
}

/**
 * Settles one request and lets the hook finish handling it. It waits on microtasks alone, so it
 * works while the timers are faked. The check for a missing call turns a load that never started
 * into a clear failure.
 */
async function answer(call: Call | undefined, result: PageResult<number> | Error) {
  if (!call) throw new Error('no such call');
  await act(async () => {
    call.answer(result);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * With hasBefore left out the property is undefined, which the hook takes as no news and keeps its
 * earlier value.
 */
function page(items: number[], hasMore = true, hasBefore?: boolean): PageResult<number> {
  return { success: true, items, hasMore, hasBefore };
}

/**
 * The automatic load is off unless a test asks for it, so calls[0] is normally the test's own
 * first request. The given options are spread last and can override either default.
 */
function renderPagination(options: Partial<UsePaginationOptions<number>> = {}) {
  const loader = scriptedLoader();
  const view = renderHook(() =>
    usePagination<number>({ loadDataAsync: loader.loadDataAsync, autoInitialLoad: false, ...options }),
  );
  return { ...loader, ...view };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('usePagination', () => {
  it('is idle at its first render and refreshes from the next turn of the event loop', () => {
    const { result, calls } = renderPagination({ autoInitialLoad: true });
    expect(result.current.loadStatus).toBe('idle');
    expect(calls).toHaveLength(0);
    // The first load waits on a zero-delay timer, so even advancing by 0 ms is needed to run it.
    advanceTimers(0);
    expect(result.current.loadStatus).toBe('firstRefresh');
    expect(result.current.isFirstRefresh).toBe(true);
    expect(calls).toEqual([expect.objectContaining({ kind: 'firstRefresh', page: 0 })]);
  });

  it('stays idle without the initial load until refresh is called', () => {
    const { result, calls } = renderPagination();
    advanceTimers(100);
    expect(result.current.loadStatus).toBe('idle');
    // Without an argument this is a normal refresh, even though nothing has been loaded before.
    act(() => result.current.refresh());
    expect(result.current.loadStatus).toBe('normalRefresh');
    expect(calls[0].kind).toBe('normalRefresh');
  });

  it('drops a second load asked for in the same tick', () => {
    const { result, calls } = renderPagination();
    // All three calls share one act, so no render happens between them. The hook has to refuse the
    // later two from its ref, because loadStatus in the rendered result is still idle.
    act(() => {
      result.current.refresh(true);
      result.current.refresh(true);
      result.current.loadMore();
    });
    expect(calls).toHaveLength(1);
  });

  it('ignores loadMore and refresh while a load runs', async () => {
    const { result, calls } = renderPagination();
    act(() => result.current.refresh(true));
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    expect(calls).toHaveLength(1);
    // Answering frees the hook for another load. The two dropped requests were not queued, so the
    // next call is the loadMore made below.
    await answer(calls[0], page([1, 2]));
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('counts pages: 1 after a refresh, one more per loadMore, unchanged by loadBefore', async () => {
    const { result, calls } = renderPagination({
      // Drops items already in the list. After [3, 4], the page [4, 5] adds just 5, and the
      // earlier page [1, 2, 3] then adds 1 and 2 in front, giving 1 to 5 without repeats.
      distinctItems: (items, list) => items.filter((item) => !list.includes(item)),
    });
    act(() => result.current.refresh(true));
    await answer(calls[0], page([3, 4], true, true));
    expect(result.current.currentPage).toBe(1);
    expect(result.current.hasBefore).toBe(true);

    act(() => result.current.loadMore());
    // The loader receives the number of pages counted so far, so the first loadMore asks with 1
    // and the count becomes 2 once it succeeds.
    expect(calls[1]).toMatchObject({ kind: 'loadMore', page: 1 });
    expect(result.current.isLoadingMore).toBe(true);
    await answer(calls[1], page([4, 5], false));
    expect(result.current.currentPage).toBe(2);
    expect(result.current.data).toEqual([3, 4, 5]);
    expect(result.current.hasMore).toBe(false);

    act(() => result.current.loadBefore());
    // The hasMore of true in this answer has no effect: a loadBefore result leaves hasMore as the
    // last loadMore set it, which was false.
    await answer(calls[2], page([1, 2, 3], true));
    expect(result.current.data).toEqual([1, 2, 3, 4, 5]);
    expect(result.current.currentPage).toBe(2);
    // A result without hasBefore leaves it as it was.
    expect(result.current.hasBefore).toBe(true);
    expect(result.current.loadStatus).toBe('idle');
  });

  it.each([
    { name: 'no more pages', flags: page([1], false, false), call: 'loadMore' as const },
    { name: 'nothing before', flags: page([1], true, false), call: 'loadBefore' as const },
  ])('does nothing on $call with $name', async ({ flags, call }) => {
    const { result, calls } = renderPagination();
    // The refresh must be answered first, because the flags under test come from its result;
    // before any load, hasMore is true and hasBefore is false.
    act(() => result.current.refresh());
    await answer(calls[0], flags);
    act(() => result.current[call]());
    expect(calls).toHaveLength(1);
  });

  // A result with success false is a failure even without items, and its own error is kept, with a
  // plain text wrapped in an Error. The last case has no success flag, so it is rejected for its
  // shape and gets the general text.
  it.each([
    {
      name: 'a failed result without an error',
      outcome: { success: false, items: [], hasMore: true },
      message: '加载失败',
    },
    {
      name: 'a failed result with its error',
      outcome: { success: false, items: [], hasMore: true, error: new Error('quota') },
      message: 'quota',
    },
    {
      name: 'a failed result without items',
      outcome: { success: false, error: new Error('quota') } as unknown as PageResult<number>,
      message: 'quota',
    },
    {
      name: 'a failed result whose error is only a text',
      outcome: { success: false, items: [], hasMore: true, error: 'quota' } as unknown as PageResult<number>,
      message: 'quota',
    },
    { name: 'a rejection', outcome: new Error('offline'), message: 'offline' },
    {
      name: 'a result that is no page',
      outcome: { items: 'nope' } as unknown as PageResult<number>,
      message: '加载失败',
    },
  ])('keeps the list and goes idle after $name', async ({ outcome, message }) => {
    const { result, calls } = renderPagination();
    act(() => result.current.refresh());
    await answer(calls[0], page([1, 2]));
    act(() => result.current.loadMore());
    await answer(calls[1], outcome);
    expect(result.current.error?.message).toBe(message);
    expect(result.current.data).toEqual([1, 2]);
    // The page count does not move on failure, so the next loadMore asks for the same page again.
    expect(result.current.currentPage).toBe(1);
    expect(result.current.loadStatus).toBe('idle');
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(3);
    // The third request is still unanswered here: the old error is cleared when a load starts, not
    // when it succeeds.
    expect(result.current.error).toBeUndefined();
  });

  it('fails the load, keeping the list, when the filter throws', async () => {
    // A refresh replaces the list without calling the filter, so the first page loads normally and
    // the throw comes with loadMore. It happens before any paging value is written, which is why
    // list and count stay as they were.
    const { result, calls } = renderPagination({
      distinctItems: () => {
        throw new Error('bad filter');
      },
    });
    act(() => result.current.refresh());
    await answer(calls[0], page([1, 2]));
    act(() => result.current.loadMore());
    await answer(calls[1], page([3]));
    expect(result.current.error?.message).toBe('bad filter');
    expect(result.current.data).toEqual([1, 2]);
    expect(result.current.currentPage).toBe(1);
    expect(result.current.loadStatus).toBe('idle');
  });

  it('leaves the list to the caller when it keeps the data itself', async () => {
    // One array is returned on every call, so toBe can show that the hook hands over the caller's
    // own list. The loaded items [1, 2] are not joined to it, yet the page count still advances.
    const external = [9, 8];
    const { result, calls } = renderPagination({ getExternalData: () => external });
    expect(result.current.setData).toBeUndefined();
    act(() => result.current.refresh());
    await answer(calls[0], page([1, 2]));
    expect(result.current.data).toBe(external);
    expect(result.current.currentPage).toBe(1);
  });

  it('replaces its own list through setData', () => {
    const { result } = renderPagination();
    // setData is optional in the type because it is absent when the caller keeps the list, hence
    // the optional call.
    act(() => result.current.setData?.([7]));
    expect(result.current.data).toEqual([7]);
  });
});
