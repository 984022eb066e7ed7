// Server values and field rules that this folder's property tests share.
import fc from 'fast-check';

export const NUM_RUNS = 150;

/** The server's ids: long digit strings, past what a double keeps exactly. */
export const digitId = fc.stringMatching(/^[1-9]\d{17,18}$/);
export const label = fc.string({ maxLength: 16 });
export const address = digitId.map((id) => `https://oss.example.invalid/${id}.jpg`);

/** A value the server may leave out or send as null. */
export const orNull = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null, freq: 4 });

// Field rules: a field that must be there, and one that may be absent or null. The kinds are checked
// where the rules reach the reply guard.
export const needed = <Kind extends string>(path: string, ...kinds: Kind[]) => ({ path, kinds });
export const optional = <Kind extends string>(path: string, ...kinds: Kind[]) => ({
  path,
  kinds: [...kinds, 'null' as const],
  isOptional: true,
});
