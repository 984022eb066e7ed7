/**
 * Freezes a value and everything reachable from it, so that a layer that
 * writes into a shared table throws in strict mode instead of corrupting the
 * next prompt.
 */
export function deepFreeze<T>(value: T): T {
  freezeReachable(value, new WeakSet());
  return value;
}

// A frozen container is still walked: a row frozen on its own may hold lists that are not.
function freezeReachable(value: unknown, visited: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || visited.has(value)) return;
  visited.add(value);
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    freezeReachable((value as Record<PropertyKey, unknown>)[key], visited);
  }
}

/** A set whose members cannot change: `Object.freeze` alone leaves `add` and `delete` working. */
export function frozenSet<T>(values: readonly T[]): ReadonlySet<T> {
  const set = new Set(values);
  const reject = (): never => {
    throw new TypeError('This set is read-only');
  };
  set.add = reject;
  set.delete = reject;
  set.clear = reject;
  return Object.freeze(set);
}
