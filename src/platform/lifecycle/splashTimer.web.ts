/**
 * Ends the splash `duration` ms after it was first painted. The page draws the splash
 * itself (index.html), before any script has run, so its time on screen counts from that
 * paint, not from the moment this script started. Returns a cancel function.
 */
export function startSplashTimer(duration: number, done: () => void): () => void {
  const timer = setTimeout(done, Math.max(0, duration - shownFor()));
  return () => clearTimeout(timer);
}

/** How long the page's own splash has been on screen; 0 if it has none or is not painted. */
function shownFor(): number {
  if (!document.getElementById('splash')) return 0;
  const [paint] = performance.getEntriesByName('first-contentful-paint', 'paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
