import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createEditInputStore, type EditInputState, type EditInputStore } from './store';

const EditInputStoreContext = createContext<EditInputStore | null>(null);

type EditInputStoreProviderProps = { children?: ReactNode };

/** Gives its subtree a store of its own, made once on the first render and kept for its life. */
export function EditInputStoreProvider({ children }: EditInputStoreProviderProps) {
  const [store] = useState(createEditInputStore);
  // A prompt debounce still pending when the page goes would fire into a store nobody reads.
  useEffect(() => () => store.dispose(), [store]);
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
