import { useCallback, useRef } from 'react';
import { useClosedRef, useLatest } from '@foundation';
import { TemplatePageAnalytics } from '../analytics';

export type TemplateExit = {
  /** The user leaves: the quit event, then the pop. */
  quit: () => void;
  /** A generation went through: the pop alone. */
  close: () => void;
};

/**
 * The page's two ways out, closing it once between them: after a generation pops the page, the
 * keyboard going down (which asks the panel to quit) must not pop a second page off the host's stack.
 * A page the host has already closed pops nothing: its callback id is no longer the top page's.
 */
export function useTemplateExit(pop: () => void): TemplateExit {
  const hasExitedRef = useRef(false);
  const closed = useClosedRef();
  const popRef = useLatest(pop);

  const exit = useCallback(
    (isQuit: boolean) => {
      if (hasExitedRef.current || closed.current) return;
      hasExitedRef.current = true;
      if (isQuit) TemplatePageAnalytics.trackQuitClick();
      popRef.current();
    },
    [closed, popRef],
  );

  const quit = useCallback(() => exit(true), [exit]);
  const close = useCallback(() => exit(false), [exit]);

  return { quit, close };
}
