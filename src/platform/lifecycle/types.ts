// What the lifecycle services offer, on a phone and on the web alike.

/** Returns true when it handled the press. */
export type BackHandlerFn = () => boolean;
export type AddBackListener = (handler: BackHandlerFn) => () => void;

export type ExitApp = () => void;

export type LoadFailedPageProps = { onRetry: () => void };
