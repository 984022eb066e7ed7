// jsdom lays nothing out and has no ResizeObserver, which react-native-web's onLayout relies on.
// This stand-in reports nothing by itself: layouts are handed over with `fireLayout`. It remembers
// the elements given to it, as the platform reports a first layout only for newly observed ones.
const newlyObserved: Element[] = [];

export class ResizeObserverStandIn {
  observe(element: Element): void {
    newlyObserved.push(element);
  }
  unobserve(): void {}
  disconnect(): void {}
}

export function installResizeObserver(): void {
  if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStandIn;
  }
}

/** The elements observed since the last call that are still in the document. */
export function takeNewlyObservedElements(): HTMLElement[] {
  return newlyObserved
    .splice(0)
    .filter((element): element is HTMLElement => element.isConnected && element instanceof HTMLElement);
}
