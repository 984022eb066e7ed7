/*
 * Checks the provider's lifetime rules: one store per provider, the same one across re-renders,
 * and timers that go with the page. Small probe components pass the store, the rendered values or
 * the delayed steps out to the test, which then changes state or time from outside the tree. The
 * timer tests use fake timers and count those still pending after the unmount. The last cases
 * check that each hook refuses to work without a provider.
 */
import { act, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import type { DelayedSteps } from '../../../foundation';
import {
  EditInputStoreProvider,
  useEditInputStore,
  useEditInputStoreInstance,
  usePageSteps,
} from './EditInputStoreProvider';
import type { EditInputStore } from './store';

/**
 * Hands the store out from an effect, after the tree has mounted. The effect runs again when the
 * store or the callback changes, so a replaced store would be reported too.
 */
function Capture({ onStore }: { onStore: (store: EditInputStore) => void }) {
  const store = useEditInputStoreInstance();
  useEffect(() => {
    onStore(store);
  }, [store, onStore]);
  return null;
}

/**
 * Calls back during render itself, so the test sees every render and not just changes of the
 * count.
 */
function CountReader({ onRender }: { onRender: (count: number) => void }) {
  const count = useEditInputStore((state) => state.count);
  onRender(count);
  return null;
}

describe('EditInputStoreProvider', () => {
  it('gives each provider a store of its own', () => {
    const stores: EditInputStore[] = [];
    render(
      <>
        <EditInputStoreProvider>
          <Capture onStore={(store) => stores.push(store)} />
        </EditInputStoreProvider>
        <EditInputStoreProvider>
          <Capture onStore={(store) => stores.push(store)} />
        </EditInputStoreProvider>
      </>,
    );
    expect(stores).toHaveLength(2);
    act(() => stores[0].getState().setCount(4));
    // The count starts at 1, so setting 4 in the first store must leave 1 in the second.
    expect(stores[1].getState().count).toBe(1);
  });

  it('keeps the same store across re-renders', () => {
    const stores = new Set<EditInputStore>();
    // One callback serves all three renders, so a further report could come just from a changed
    // store, which would make the set grow to 2.
    const onStore = (store: EditInputStore) => stores.add(store);
    const tree = (children: ReactNode) => <EditInputStoreProvider>{children}</EditInputStoreProvider>;
    const view = render(tree(<Capture onStore={onStore} />));
    view.rerender(tree(<Capture onStore={onStore} />));
    view.rerender(tree(<Capture onStore={onStore} />));
    expect(stores.size).toBe(1);
  });

  it('renders a reader again only when its own field changes', () => {
    let store: EditInputStore | undefined;
    const renders: number[] = [];
    render(
      <EditInputStoreProvider>
        <Capture onStore={(found) => (store = found)} />
        <CountReader onRender={(count) => renders.push(count)} />
      </EditInputStoreProvider>,
    );
    act(() => store?.getState().show());
    act(() => store?.getState().setText('sky'));
    act(() => store?.getState().setCount(2));
    // Showing the page and typing change other fields and cause no render here; 1 is from the
    // mount and 2 from `setCount`.
    expect(renders).toEqual([1, 2]);
    act(() => store?.getState().reset());
  });

  it('cancels a pending prompt debounce when it goes', () => {
    // Installed before the render and the typing, so the debounce timer lands on the fake clock,
    // where it can be counted.
    vi.useFakeTimers();
    let store: EditInputStore | undefined;
    const view = render(
      <EditInputStoreProvider>
        <Capture onStore={(found) => (store = found)} />
      </EditInputStoreProvider>,
    );
    act(() => store?.getState().setText('sky'));
    view.unmount();
    // No pending timer means the unmount cancelled the debounce; the clock was never advanced, so
    // it can't simply have fired.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  it('runs the page’s delayed steps while it stays, and drops those still waiting when it goes', () => {
    vi.useFakeTimers();
    let steps: DelayedSteps | undefined;
    function StepsProbe() {
      steps = usePageSteps();
      return null;
    }
    const view = render(
      <EditInputStoreProvider>
        <StepsProbe />
      </EditInputStoreProvider>,
    );
    const ran: string[] = [];
    // The first step falls due at 100 ms, just before the unmount, and runs. The second would be
    // due at 300 ms; the clock goes on to 400 ms, and it must not run.
    steps?.after(100, () => ran.push('focus'));
    steps?.after(300, () => ran.push('scroll'));
    vi.advanceTimersByTime(100);
    view.unmount();
    vi.advanceTimersByTime(300);
    expect(ran).toEqual(['focus']);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  // The hooks are wrapped in functions because they may be called only while a component renders,
  // which `Reader` does for each row.
  it.each([
    ['useEditInputStore', () => useEditInputStore((state) => state.text)],
    ['useEditInputStoreInstance', () => useEditInputStoreInstance()],
    ['usePageSteps', () => usePageSteps()],
  ])('%s throws outside a provider', (name, read) => {
    function Reader() {
      read();
      return null;
    }
    // React reports the thrown render on the console as well.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message names the hook that was called, so a misplaced reader can be found from the
    // error alone.
    expect(() => render(<Reader />)).toThrow(`${name} must be used within <EditInputStoreProvider>`);
    consoleError.mockRestore();
  });
});
