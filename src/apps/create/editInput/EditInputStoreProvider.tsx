import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useDebounce, useDelayedSteps, type DelayedSteps } from '@foundation';
import { PROMPT_DEBOUNCE_MS, createEditInputStore, type EditInputState, type EditInputStore } from './store';

type EditInputPage = { store: EditInputStore; steps: DelayedSteps };

const EditInputStoreContext = createContext<EditInputPage | null>(null);

type EditInputStoreProviderProps = { children?: ReactNode };

/**
 * Gives its subtree a store of its own, made once on the first render and kept for its life, and
 * the page's delayed steps. It owns their timers, which go with the page.
 */
export function EditInputStoreProvider({ children }: EditInputStoreProviderProps) {
  // A prompt debounce still waiting when the page goes would fire into a store nobody reads.
  const promptDebounce = useDebounce(PROMPT_DEBOUNCE_MS);
  const steps = useDelayedSteps();
  const [page] = useState(() => ({ store: createEditInputStore(promptDebounce), steps }));
  return <EditInputStoreContext.Provider value={page}>{children}</EditInputStoreContext.Provider>;
}

function useEditInputPage(reader: string): EditInputPage {
  const page = useContext(EditInputStoreContext);
  if (!page) throw new Error(`${reader} must be used within <EditInputStoreProvider>`);
  return page;
}

/** The nearest store itself, for handlers that read the state at the moment they run. */
export function useEditInputStoreInstance(): EditInputStore {
  return useEditInputPage('useEditInputStoreInstance').store;
}

/** One value of the nearest store's state; the caller renders again when that value changes. */
export function useEditInputStore<T>(selector: (state: EditInputState) => T): T {
  return useStore(useEditInputPage('useEditInputStore').store, selector);
}

/**
 * The delayed steps of the nearest provider's page, for a sheet whose steps must outlive the sheet
 * itself: they run while the page shows and are dropped when it goes.
 */
export function usePageSteps(): DelayedSteps {
  return useEditInputPage('usePageSteps').steps;
}
