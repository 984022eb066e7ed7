import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useDebounce } from '../../../foundation';
import { PROMPT_DEBOUNCE_MS, createEditInputStore, type EditInputState, type EditInputStore } from './store';

const EditInputStoreContext = createContext<EditInputStore | null>(null);

type EditInputStoreProviderProps = { children?: ReactNode };

/** Gives its subtree a store of its own, made once on the first render and kept for its life. */
export function EditInputStoreProvider({ children }: EditInputStoreProviderProps) {
  // The provider owns the prompt debounce: one still waiting when the page goes would fire into a
  // store nobody reads.
  const promptDebounce = useDebounce(PROMPT_DEBOUNCE_MS);
  const [store] = useState(() => createEditInputStore(promptDebounce));
  return <EditInputStoreContext.Provider value={store}>{children}</EditInputStoreContext.Provider>;
}

/** The nearest store itself, for handlers that read the state at the moment they run. */
export function useEditInputStoreInstance(): EditInputStore {
  const store = useContext(EditInputStoreContext);
  if (!store) throw new Error('useEditInputStoreInstance must be used within <EditInputStoreProvider>');
  return store;
}

/** One value of the nearest store's state; the caller renders again when that value changes. */
export function useEditInputStore<T>(selector: (state: EditInputState) => T): T {
  const store = useContext(EditInputStoreContext);
  if (!store) throw new Error('useEditInputStore must be used within <EditInputStoreProvider>');
  return useStore(store, selector);
}
