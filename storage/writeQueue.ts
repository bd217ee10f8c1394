/**
 * A queue of writes to one record: each task starts once the one before it has settled, so two
 * writes made back to back never overwrite each other. A task that fails (its caller gets the
 * failure) does not hold up the tasks queued behind it.
 */
export function writeQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const step = last.then(task, task);
    last = step.catch(() => undefined);
    return step;
  };
}
