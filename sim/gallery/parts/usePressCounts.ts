import { useCallback, useState } from 'react';

export type PressCounts = {
  /** How often the control of that name has been pressed. */
  countOf: (name: string) => number;
  /** A press handler that counts for the control of that name. */
  pressOf: (name: string) => () => void;
};

/** Counts presses per named control, so a demo can show which handlers a press reached. */
export function usePressCounts(): PressCounts {
  const [counts, setCounts] = useState<Readonly<Record<string, number>>>({});
  const pressOf = useCallback(
    (name: string) => () => setCounts((previous) => ({ ...previous, [name]: (previous[name] ?? 0) + 1 })),
    [],
  );
  return { countOf: (name) => counts[name] ?? 0, pressOf };
}
