/** Ends the splash `duration` ms from now; returns a cancel function. */
export function startSplashTimer(duration: number, done: () => void): () => void {
  const timer = setTimeout(done, duration);
  return () => clearTimeout(timer);
}
