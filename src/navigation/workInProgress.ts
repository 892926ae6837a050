/**
 * Work that a reload would lose: a quiz answer chosen and not yet submitted, a practice
 * scenario between its first step and its debrief. The update prompt, whose "Update" reloads
 * the app, waits while any of it is in progress and shows once all of it has ended.
 */
export type WorkOwner = 'quiz' | 'practice';

const busyOwners = new Set<WorkOwner>();
const endListeners = new Set<() => void>();

/** Marks `owner`'s work as in progress or not; repeating the same mark changes nothing. */
export function setWorkInProgress(owner: WorkOwner, busy: boolean): void {
  const wasBusy = busyOwners.size > 0;
  if (busy) busyOwners.add(owner);
  else busyOwners.delete(owner);
  if (!wasBusy || busyOwners.size > 0) return;
  // A listener may unsubscribe itself, or another, as it runs.
  for (const listener of [...endListeners]) {
    if (endListeners.has(listener)) listener();
  }
}

export function isWorkInProgress(): boolean {
  return busyOwners.size > 0;
}

/** Calls `listener` each time the last work in progress ends; returns the unsubscribe. */
export function onWorkInProgressEnd(listener: () => void): () => void {
  const own = () => listener();
  endListeners.add(own);
  return () => {
    endListeners.delete(own);
  };
}
