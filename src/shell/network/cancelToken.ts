import type { CancelToken } from './types';

export function createCancelToken(): CancelToken {
  let cancelled = false;
  // An own enumerable getter, so the JSON text of a request carries the flag as it stands when sent.
  return {
    get cancelled() {
      return cancelled;
    },
    cancel() {
      cancelled = true;
    },
  };
}

/** Settles as `work` does, unless `token` is cancelled by then: such a request never settles. */
export function guardWithCancelToken<T>(work: Promise<T>, token: CancelToken | undefined): Promise<T> {
  if (!token) return work;
  return new Promise<T>((resolve, reject) => {
    work.then(
      (value) => {
        if (!token.cancelled) resolve(value);
      },
      (error: unknown) => {
        if (!token.cancelled) reject(error);
      },
    );
  });
}
