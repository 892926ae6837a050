/** Pauses before each new try, in milliseconds: a lost request is usually back within seconds. */
export const retryPauses: readonly number[] = [300, 1000, 3000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `load`, and again after each pause while it fails; the last failure is passed on.
 * For code loaded over the network, where one dropped request should not end the app.
 */
export async function withRetries<T>(
  load: () => Promise<T>,
  pauses: readonly number[] = retryPauses,
  wait: (ms: number) => Promise<void> = pause,
): Promise<T> {
  for (const ms of pauses) {
    try {
      return await load();
    } catch {
      await wait(ms);
    }
  }
  return load();
}
