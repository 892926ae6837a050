let leaving = false;

/** Whether the page is already on its way to another address. */
export function isLeavingPage(): boolean {
  return leaving;
}

/** Leaves for `url`, at once or once `ready` settles; from now on the page counts as leaving. */
export function leavePageFor(url: string, ready?: Promise<unknown>): void {
  leaving = true;
  const go = () => window.location.assign(url);
  if (ready) ready.then(go, go);
  else go();
}
