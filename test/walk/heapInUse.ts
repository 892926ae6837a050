/**
 * The heap in use after a full collection, in MiB, to see that a walk's memory does not grow
 * with its length. Only where node runs with --expose-gc: otherwise undefined.
 */
export function heapInUse(): number | undefined {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) return undefined;
  collect();
  return Math.round(process.memoryUsage().heapUsed / 2 ** 20);
}
