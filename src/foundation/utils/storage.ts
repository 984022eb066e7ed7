// One map for the whole script layer, in memory only: every start begins empty.
const entries = new Map<string, string | undefined>();

/** A key-value store of JSON texts. Its operations are asynchronous so that a persistent store can replace it. */
export const Storage = {
  /** Fails with the serialisation error when the value cannot be written as JSON. */
  async set(key: string, value: unknown): Promise<void> {
    // A value that serialises to nothing (undefined, a function) leaves an entry without text.
    entries.set(key, JSON.stringify(value));
  },

  /** The stored value, or null when there is no entry, no text or no valid JSON; never fails. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const text = entries.get(key);
    if (text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },

  async remove(key: string): Promise<void> {
    entries.delete(key);
  },

  async clear(): Promise<void> {
    entries.clear();
  },
};
