import type { RandomSource } from '../support';

export type ScriptedRandom = RandomSource & {
  /** How many scripted draws have not been taken. */
  remaining: () => number;
};

/**
 * A random source that hands out the given draws in order and throws on one
 * draw too many, so a test checks the number and order of draws with the picks.
 */
export function scriptedRandom(draws: readonly number[]): ScriptedRandom {
  let taken = 0;
  const source = (): number => {
    if (taken >= draws.length) {
      throw new Error(`Unexpected draw #${taken + 1}: only ${draws.length} scripted`);
    }
    return draws[taken++];
  };
  return Object.assign(source, { remaining: () => draws.length - taken });
}

/** A source that must never be drawn from. */
export const noDraws: ScriptedRandom = scriptedRandom([]);
