/** Work a learner would lose by leaving: an answered quiz, a practice run under way. */
export type WorkOwner = 'quiz' | 'practice';

const busy = new Set<WorkOwner>();
const endListeners = new Set<() => void>();

export function setWorkInProgress(owner: WorkOwner, isBusy: boolean): void {
  const before = busy.size > 0;
  if (isBusy) busy.add(owner);
  else busy.delete(owner);
  if (before && busy.size === 0) endListeners.forEach((listener) => listener());
}

export function isWorkInProgress(): boolean {
  return busy.size > 0;
}

/** Told when the last work in progress ends. */
export function onWorkInProgressEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}
