// What the lifecycle services offer, on a phone and on the web alike.

/** Returns true when it handled the press. */
export type BackHandlerFn = () => boolean;
export type AddBackListener = (handler: BackHandlerFn) => () => void;

export type ExitApp = () => void;

export type ClosedPageProps = { texts: StartPageTexts };
export type LoadFailedPageProps = { texts: StartPageTexts; onRetry: () => void };

/** One language's words on the pages drawn before the app's own code, and that language's tag. */
export type StartPageWords = {
  readonly lang: string;
  readonly closed: string;
  readonly openAgain: string;
  readonly couldNotLoad: string;
  readonly checkConnection: string;
  readonly tryAgain: string;
};

/** The app's languages in order: the page speaks the first, the second follows each line. */
export type StartPageTexts = readonly [first: StartPageWords, second: StartPageWords];
