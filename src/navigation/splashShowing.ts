/**
 * Whether the splash covers the app. The navigation frame is drawn under the splash as
 * soon as its code has loaded, so the home screen is ready the moment the splash ends;
 * until then nothing under it may take the back button. Kept outside React so that the
 * end of the splash makes no screen draw again.
 */
let showing = false;
const listeners = new Set<() => void>();

export function setSplashShowing(value: boolean): void {
  if (showing === value) return;
  showing = value;
  listeners.forEach((listener) => listener());
}

export function isSplashShowing(): boolean {
  return showing;
}

export function onSplashChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
