// The alerts waiting to be shown by the app's own dialog (on the web, where the platform has no
// alert of its own to match the app): shown one at a time, in the order they were asked for.

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
}

let queue: readonly QueuedAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function changed(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** Puts an alert at the end of the line. */
export function enqueueAlert(title: string, message: string): QueuedAlert {
  lastId += 1;
  const alert = { id: lastId, title, message };
  changed([...queue, alert]);
  return alert;
}

/** The alert on show: the first in line, or undefined. */
export function shownAlert(): QueuedAlert | undefined {
  return queue[0];
}

/** The alert was closed (its button, or Escape): the next one, if any, shows. */
export function dismissAlert(id: number): void {
  if (queue.some((alert) => alert.id === id)) changed(queue.filter((alert) => alert.id !== id));
}

/** Calls `listener` whenever the line changes; returns the unsubscribe. */
export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
