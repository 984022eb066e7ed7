/*
 * Checks how usePageState turns the outcome of a fetch into a loading, normal, empty or error
 * state. Each test renders the hook with a fetcher it controls, lets pending promises settle
 * through flush, then reads the state and data from the last render. Tests about overlapping
 * reloads use deferred promises, so that answers can arrive in a chosen order.
 */
import { act, renderHook } from '@testing-library/react';
import { usePageState, type UsePageStateOptions } from './usePageState';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; that is what the definite-assignment marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Five microtask turns are enough for the hook's short promise chain, and act applies the
 * resulting state updates before the test reads them. No timers are advanced here, so a fetcher
 * that waits on a timer would still be pending afterwards.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * Options travel as hook props so that rerender can swap them. A rerender replaces the whole set:
 * an option left out becomes absent and does not keep its earlier value.
 */
function renderPageState<T>(options: UsePageStateOptions<T>) {
  return renderHook((props: UsePageStateOptions<T>) => usePageState(props), { initialProps: options });
}

describe('usePageState', () => {
  // The default test looks at the value itself and not inside it, so a record holding an empty
  // list still counts as normal.
  it.each([
    { value: [], state: { type: 'empty', subTitle: 'No tools' } },
    { value: null, state: { type: 'empty', subTitle: 'No tools' } },
    { value: undefined, state: { type: 'empty', subTitle: 'No tools' } },
    { value: [1], state: { type: 'normal' } },
    { value: { tools: [] }, state: { type: 'normal' } },
  ])('turns a fetch of $value into $state', async ({ value, state }) => {
    const { result } = renderPageState({ fetcher: () => Promise.resolve(value), emptyText: 'No tools' });
    expect(result.current.state).toEqual({ type: 'loading' });
    await flush();
    expect(result.current.state).toEqual(state);
    // The data is stored before emptiness is judged, so an empty answer is also available to the
    // caller.
    expect(result.current.data).toEqual(value);
  });

  it('asks the given emptiness test', async () => {
    const { result } = renderPageState({
      fetcher: () => Promise.resolve({ tools: [] as number[] }),
      isEmpty: (data) => data.tools.length === 0,
    });
    await flush();
    // toEqual treats an undefined property like a missing one, so this would also match a state
    // without subTitle.
    expect(result.current.state).toEqual({ type: 'empty', subTitle: undefined });
  });

  // An empty errorText counts as not given, so the failure's own message is used. A failure with
  // no readable message, such as 42, gives an empty description.
  it.each([
    { failure: new Error('Server down'), errorText: undefined, desc: 'Server down' },
    { failure: new Error('Server down'), errorText: '', desc: 'Server down' },
    { failure: new Error('Server down'), errorText: 'Could not load', desc: 'Could not load' },
    { failure: 'plain text', errorText: undefined, desc: 'plain text' },
    { failure: { message: 'from a record' }, errorText: undefined, desc: 'from a record' },
    { failure: 42, errorText: undefined, desc: '' },
  ])('describes the failure $failure as "$desc"', async ({ failure, errorText, desc }) => {
    const { result } = renderPageState({ fetcher: () => Promise.reject(failure), errorText });
    await flush();
    expect(result.current.state).toMatchObject({ type: 'error', desc });
  });

  it('fails when the fetcher throws or the emptiness test throws, keeping earlier data', async () => {
    // This fetcher throws before it returns a promise. The hook turns that into a rejection, so it
    // ends in the same error state as a failed request.
    const first = renderPageState({
      fetcher: () => {
        throw new Error('no request');
      },
    });
    await flush();
    expect(first.result.current.state).toMatchObject({ type: 'error', desc: 'no request' });

    // The fetch itself succeeds here, so [1] is already stored when the emptiness test throws; the
    // error state does not take it back.
    const second = renderPageState({
      fetcher: () => Promise.resolve([1]),
      isEmpty: () => {
        throw new Error('bad test');
      },
    });
    await flush();
    expect(second.result.current.state).toMatchObject({ type: 'error', desc: 'bad test' });
    expect(second.result.current.data).toEqual([1]);
  });

  it('retries from the error state with the newest fetcher', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('down')));
    const working = vi.fn(() => Promise.resolve(['ok']));
    const { result, rerender } = renderPageState<string[]>({ fetcher: failing });
    await flush();
    // A new fetcher alone does not start a fetch, so the single call counted below comes from the
    // retry. The onRefresh held by the error state predates the swap, but it looks up the newest
    // fetcher when it runs.
    rerender({ fetcher: working });
    const state = result.current.state;
    // Narrows the union so that onRefresh can be read, and fails with a clear message if the first
    // fetch did not end in an error.
    if (state.type !== 'error') throw new Error('expected an error state');
    act(() => state.onRefresh?.());
    expect(result.current.state).toEqual({ type: 'loading' });
    await flush();
    expect(working).toHaveBeenCalledTimes(1);
    expect(result.current.state).toEqual({ type: 'normal' });
    expect(result.current.data).toEqual(['ok']);
  });

  it('keeps the data through a later failure', async () => {
    let answer: Promise<string[]> = Promise.resolve(['first']);
    const { result } = renderPageState({ fetcher: () => answer });
    await flush();
    // The reload on the next line attaches a handler to this rejection in the same tick, so it is
    // not reported as unhandled.
    answer = Promise.reject(new Error('down'));
    act(() => result.current.reload());
    await flush();
    expect(result.current.state.type).toBe('error');
    expect(result.current.data).toEqual(['first']);
  });

  it('lets the newest reload decide when an older answer settles later', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    // Without the automatic fetch, the first reload takes answers[0] and the second takes
    // answers[1].
    const { result } = renderPageState({ fetcher: () => answers[call++].promise, immediate: false });
    act(() => result.current.reload());
    act(() => result.current.reload());
    answers[1].resolve('newer');
    await flush();
    // This answer belongs to reload 1 while the latest is reload 2, so neither its data nor its
    // state is applied.
    answers[0].resolve('older');
    await flush();
    expect(result.current.data).toBe('newer');
    expect(result.current.state).toEqual({ type: 'normal' });
  });

  it('stays loading while only a superseded reload has settled', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result } = renderPageState({ fetcher: () => answers[call++].promise, immediate: false });
    act(() => result.current.reload());
    act(() => result.current.reload());
    // Even a failure is ignored when it comes from a superseded reload; otherwise an error would
    // flash while the newer fetch is still running.
    answers[0].reject(new Error('old failure'));
    await flush();
    expect(result.current.state).toEqual({ type: 'loading' });
    answers[1].resolve('fresh');
    await flush();
    expect(result.current.state).toEqual({ type: 'normal' });
  });

  it('changes nothing when an answer arrives after the owner left', async () => {
    const answer = deferred<string>();
    const { result, unmount } = renderPageState({ fetcher: () => answer.promise });
    unmount();
    // The rejection must pass quietly: the hook's handler receives it and returns before setting
    // any state.
    answer.reject(new Error('late'));
    await flush();
    expect(result.current.state).toEqual({ type: 'loading' });
  });

  it('waits for a reload when not immediate and fetches again when the texts change', async () => {
    const fetcher = vi.fn(() => Promise.resolve([1]));
    const { rerender } = renderPageState({ fetcher, immediate: false, emptyText: 'a' });
    await flush();
    expect(fetcher).not.toHaveBeenCalled();
    rerender({ fetcher, immediate: true, emptyText: 'a' });
    await flush();
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The fetcher is the same function throughout, so the second call is caused by the changed
    // text alone.
    rerender({ fetcher, immediate: true, emptyText: 'b' });
    await flush();
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});
