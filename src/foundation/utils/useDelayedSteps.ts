import { useEffect, useState } from 'react';
import { createDebounce, createDelayedSteps, type Debounce, type DelayedSteps } from './delayedSteps';

/** Delayed steps that belong to the calling component: those still waiting are dropped when it goes. */
export function useDelayedSteps(): DelayedSteps {
  const [steps] = useState(createDelayedSteps);
  useEffect(() => steps.clear, [steps]);
  return steps;
}

/**
 * A debounce that belongs to the calling component, with the wait of its first render: a step still
 * waiting is dropped when the component goes.
 */
export function useDebounce(waitMs: number): Debounce {
  const [debounce] = useState(() => createDebounce(waitMs));
  useEffect(() => debounce.cancel, [debounce]);
  return debounce;
}
