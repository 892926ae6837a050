type IdleHandle = ReturnType<typeof setTimeout> | number;

// Where there are no idle callbacks, a pause long enough for a waiting tap to go first.
const requestIdle: (run: () => void) => IdleHandle =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 200);
const cancelIdle: (handle: IdleHandle) => void =
  typeof cancelIdleCallback === 'function'
    ? (handle) => cancelIdleCallback(handle as number)
    : (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>);

/**
 * Runs the tasks one after another, each in an idle moment of its own once the one before it
 * has settled, so none of them holds up a tap. A task that fails is passed over. Returns a
 * cancel function: no task starts after it.
 */
export function runInIdleTime(tasks: readonly (() => Promise<unknown>)[]): () => void {
  let live = true;
  let handle: IdleHandle | undefined;
  const next = (index: number) => {
    if (!live || index >= tasks.length) return;
    handle = requestIdle(() => {
      handle = undefined;
      if (!live) return;
      tasks[index]().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
  return () => {
    live = false;
    if (handle !== undefined) cancelIdle(handle);
  };
}
