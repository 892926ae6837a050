// Loaded with the screens, before the speech code itself: a dialog that opens stops any
// reading, whether or not anything has been read yet.
let stopper: (() => void) | undefined;

export function stopSpeech(): void {
  stopper?.();
}

/** Set once, by the speech code when it loads. */
export function setSpeechStopper(stop: () => void): void {
  stopper = stop;
}
