import { useCallback, useRef } from 'react';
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
 */
export function useTemplateExit(pop: () => void): TemplateExit {
  const isClosedRef = useRef(false);
  const popRef = useRef(pop);
  popRef.current = pop;

  const quit = useCallback(() => {
    if (isClosedRef.current) return;
    isClosedRef.current = true;
    TemplatePageAnalytics.trackQuitClick();
    popRef.current();
  }, []);

  const close = useCallback(() => {
    if (isClosedRef.current) return;
    isClosedRef.current = true;
    popRef.current();
  }, []);

  return { quit, close };
}
