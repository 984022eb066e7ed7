// Timers as values a hook can own: each clears what it still holds when its owner goes.

/** Steps that each run once after their delay, unless cleared first. */
export type DelayedSteps = {
  /** Runs `step` once `ms` have passed, unless `clear` comes first. */
  after: (ms: number, step: () => void) => void;
  /** Drops every step still waiting. */
  clear: () => void;
};

export function createDelayedSteps(): DelayedSteps {
  const waiting = new Set<ReturnType<typeof setTimeout>>();
  return {
    after: (ms, step) => {
      const handle = setTimeout(() => {
        waiting.delete(handle);
        step();
      }, ms);
      waiting.add(handle);
    },
    clear: () => {
      waiting.forEach((handle) => clearTimeout(handle));
      waiting.clear();
    },
  };
}

/** One step that trails the last request for it by a fixed wait. */
export type Debounce = {
  /** Runs `step` once the wait has passed since this call, unless another call or `cancel` comes first. */
  run: (step: () => void) => void;
  /** Drops the step still waiting, if there is one. */
  cancel: () => void;
};

export function createDebounce(waitMs: number): Debounce {
  const steps = createDelayedSteps();
  return {
    run: (step) => {
      steps.clear();
      steps.after(waitMs, step);
    },
    cancel: steps.clear,
  };
}
