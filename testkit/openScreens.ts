// Screens a test mounted with `renderScreen` and has not closed; the setup file closes them after
// each test, so a forgotten `close` cannot leak a host or fake timers into the next test.
const openScreens = new Set<() => void>();

export function trackOpenScreen(close: () => void): () => void {
  openScreens.add(close);
  return () => openScreens.delete(close);
}

export function closeOpenScreens(): void {
  for (const close of [...openScreens]) close();
  openScreens.clear();
}
