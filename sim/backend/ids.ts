/** The next id of the fixture server: the prefix and a counter shared by every kind of id. */
export function takeId(state: { nextId: number }, prefix: string): string {
  const id = `${prefix}${state.nextId}`;
  state.nextId += 1;
  return id;
}
