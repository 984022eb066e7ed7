import { format } from 'node:util';

// A warning or an error that a test did not ask for is a fault the run would otherwise bury in
// its log (an update outside act, a missing platform feature). A test that expects one spies on
// the console method and so keeps it from reaching the guard.
const GUARDED_LEVELS = ['error', 'warn'] as const;

type GuardedConsole = Pick<Console, (typeof GUARDED_LEVELS)[number]>;

export type ConsoleGuard = {
  /** Throws when a warning or an error was written since the last check; clears the record. */
  check: () => void;
};

/** Wraps the console's warning and error methods so that they keep a record and print as before. */
export function guardConsole(target: GuardedConsole): ConsoleGuard {
  let written: string[] = [];
  for (const level of GUARDED_LEVELS) {
    const print = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      written.push(`console.${level}: ${format(...args)}`);
      print(...args);
    };
  }
  return {
    check() {
      const messages = written;
      written = [];
      if (messages.length === 0) return;
      throw new Error(
        `The test wrote ${messages.length} warning(s) or error(s) it did not expect; mend the ` +
          `cause, or spy on the console where one is part of the behaviour:\n${messages.join('\n')}`,
      );
    },
  };
}
