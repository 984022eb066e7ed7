import type { AlertButton, AlertOptions } from './alert.types';
import { alertButtonsToShow } from './alertButtons';

/** One dialog waiting to be shown or on screen; the first of the queue is the one shown. */
export type QueuedAlert = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
  readonly onDismiss?: () => void;
};

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[] | undefined,
  options: AlertOptions | undefined,
): QueuedAlert {
  const entry: QueuedAlert = {
    id: nextId++,
    title,
    message,
    // The buttons a phone shows, so the browser never offers a choice that a phone drops.
    buttons: alertButtonsToShow(buttons),
    cancelable: options?.cancelable === true,
    onDismiss: options?.onDismiss,
  };
  publish([...queue, entry]);
  return entry;
}

export function getAlertQueue(): readonly QueuedAlert[] {
  return queue;
}

export function subscribeAlertQueue(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function remove(id: number): QueuedAlert | undefined {
  const entry = queue.find((item) => item.id === id);
  if (entry) publish(queue.filter((item) => item.id !== id));
  return entry;
}

/** Closes the dialog first, then runs the button's action, which may open the next dialog. */
export function pressAlertButton(id: number, index: number): void {
  const entry = remove(id);
  entry?.buttons[index]?.onPress?.();
}

/** Closes a cancelable dialog without a button; a dialog that is not cancelable stays. Returns whether it closed. */
export function dismissAlert(id: number): boolean {
  const entry = queue.find((item) => item.id === id);
  if (!entry || !entry.cancelable) return false;
  remove(id);
  entry.onDismiss?.();
  return true;
}

/** Empties the queue at once, telling the hosts; the testing entry's reset. */
export function clearAlertQueue(): void {
  publish([]);
}
