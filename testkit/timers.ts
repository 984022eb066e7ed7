import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Moves fake time on by `ms` inside act, so the renders that timers and animations cause land. */
export function advanceTimers(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** Moves fake time on by `ms` inside act and lets the promises it settles render as well. */
export async function advanceTimersAsync(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
