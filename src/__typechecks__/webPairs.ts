// Each `.web` file against its native sibling. The type checker and Jest see only the native
// file, so a web export that drifts from its sibling would show only in a browser: here every
// pair's exports must be assignable both ways, or this file does not compile.
//
// A new `.web` file gets its pair here (webPairs.test.ts fails until it has one).

// The import resolver takes `./x` for `./x.web`: here they are two modules.
/* eslint-disable import/no-duplicates */
import type * as BlockingAlertModalNative from '../platform/alert/BlockingAlertModal';
import type * as BlockingAlertModalWeb from '../platform/alert/BlockingAlertModal.web';
import type * as BlockingAlertNative from '../platform/alert/blockingAlert';
import type * as BlockingAlertWeb from '../platform/alert/blockingAlert.web';
import type * as ClosedPageNative from '../platform/lifecycle/ClosedPage';
import type * as ClosedPageWeb from '../platform/lifecycle/ClosedPage.web';
import type * as LoadFailedPageNative from '../platform/lifecycle/LoadFailedPage';
import type * as LoadFailedPageWeb from '../platform/lifecycle/LoadFailedPage.web';
import type * as SplashNative from '../platform/lifecycle/Splash';
import type * as SplashWeb from '../platform/lifecycle/Splash.web';
import type * as BackButtonNative from '../platform/lifecycle/backButton';
import type * as BackButtonWeb from '../platform/lifecycle/backButton.web';
import type * as ExitAppNative from '../platform/lifecycle/exitApp';
import type * as ExitAppWeb from '../platform/lifecycle/exitApp.web';
import type * as ExpoRuntimeNative from '../platform/lifecycle/expoRuntime';
import type * as ExpoRuntimeWeb from '../platform/lifecycle/expoRuntime.web';
import type * as NativeSplashNative from '../platform/lifecycle/nativeSplash';
import type * as NativeSplashWeb from '../platform/lifecycle/nativeSplash.web';
import type * as OfflineWorkerNative from '../platform/lifecycle/offlineWorker';
import type * as OfflineWorkerWeb from '../platform/lifecycle/offlineWorker.web';
import type * as RegisterRootNative from '../platform/lifecycle/registerRoot';
import type * as RegisterRootWeb from '../platform/lifecycle/registerRoot.web';
import type * as SharedChunksNative from '../platform/lifecycle/sharedChunks';
import type * as SharedChunksWeb from '../platform/lifecycle/sharedChunks.web';
import type * as SplashTimerNative from '../platform/lifecycle/splashTimer';
import type * as SplashTimerWeb from '../platform/lifecycle/splashTimer.web';
import type * as IsStorePageNative from '../platform/links/isStorePage';
import type * as IsStorePageWeb from '../platform/links/isStorePage.web';
import type * as OpenAddressNative from '../platform/links/openAddress';
import type * as OpenAddressWeb from '../platform/links/openAddress.web';
import type * as UseOnlineNative from '../platform/network/useOnline';
import type * as UseOnlineWeb from '../platform/network/useOnline.web';
import type * as SpeechNative from '../platform/speech/speech';
import type * as SpeechWeb from '../platform/speech/speech.web';
import type * as CheckAppUpdateNative from '../platform/update/checkAppUpdate';
import type * as CheckAppUpdateWeb from '../platform/update/checkAppUpdate.web';
import type * as InstallUpdateNative from '../platform/update/installUpdate';
import type * as InstallUpdateWeb from '../platform/update/installUpdate.web';
import type * as YouTubePlayerNative from '../platform/video/YouTubePlayer';
import type * as YouTubePlayerWeb from '../platform/video/YouTubePlayer.web';
import type * as AppColumnNative from '../platform/views/AppColumn';
import type * as AppColumnWeb from '../platform/views/AppColumn.web';
import type * as DescribedPictureNative from '../platform/views/DescribedPicture';
import type * as DescribedPictureWeb from '../platform/views/DescribedPicture.web';
import type * as IconNative from '../platform/views/Icon';
import type * as IconWeb from '../platform/views/Icon.web';
import type * as ExtendedTouchAreaNative from '../platform/views/ExtendedTouchArea';
import type * as ExtendedTouchAreaWeb from '../platform/views/ExtendedTouchArea.web';
import type * as GestureRootNative from '../platform/views/GestureRoot';
import type * as GestureRootWeb from '../platform/views/GestureRoot.web';
import type * as ScrollAreaNative from '../platform/views/ScrollArea';
import type * as ScrollAreaWeb from '../platform/views/ScrollArea.web';
import type * as TapAreaNative from '../platform/views/TapArea';
import type * as TapAreaWeb from '../platform/views/TapArea.web';
import type * as LanguageTagNative from '../platform/views/languageTag';
import type * as LanguageTagWeb from '../platform/views/languageTag.web';
import type * as MoveFocusNative from '../platform/views/moveFocus';
import type * as MoveFocusWeb from '../platform/views/moveFocus.web';
import type * as SelectedStateNative from '../platform/views/selectedState';
import type * as SelectedStateWeb from '../platform/views/selectedState.web';
import type * as ShowAtTopNative from '../platform/views/showAtTop';
import type * as ShowAtTopWeb from '../platform/views/showAtTop.web';
import type * as UnbrokenTextNative from '../platform/views/unbrokenText';
import type * as UnbrokenTextWeb from '../platform/views/unbrokenText.web';
import type * as UseFocusTrapNative from '../platform/views/useFocusTrap';
import type * as UseFocusTrapWeb from '../platform/views/useFocusTrap.web';
import type * as UseInertWhileNative from '../platform/views/useInertWhile';
import type * as UseInertWhileWeb from '../platform/views/useInertWhile.web';
import type * as WindowSizeNative from '../platform/views/windowSize';
import type * as WindowSizeWeb from '../platform/views/windowSize.web';
import type * as ReadAloudLoaderNative from '../readAloud/readAloudLoader';
import type * as ReadAloudLoaderWeb from '../readAloud/readAloudLoader.web';
import type * as ShownTextsNative from '../language/catalogue/shownTexts';
import type * as ShownTextsWeb from '../language/catalogue/shownTexts.web';
import type * as DestinationChunksNative from '../shell/destinationChunks';
import type * as DestinationChunksWeb from '../shell/destinationChunks.web';
import type * as FrameLoaderNative from '../shell/frameLoader';
import type * as FrameLoaderWeb from '../shell/frameLoader.web';

/** Whether A and B are assignable to each other. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** The exports a pair disagrees on: missing on one side, or of types that differ. */
type Differing<N, W> = {
  /**
   * Walks the names exported by either module. A name both sides export with agreeing types maps
   * to never, any other name maps to itself, and the lookup by the same key union at the end
   * merges the results, where never vanishes. With N exporting a and b, and W exporting a and c,
   * where a agrees, the object is { a: never; b: 'b'; c: 'c' } and the result is 'b' | 'c'. The `K
   * extends keyof N` and `K extends keyof W` tests must come before the lookups, since N[K] and
   * W[K] compile only once K is known to be a key of each.
   */
  [K in keyof N | keyof W]: K extends keyof N
    ? K extends keyof W
      ? Same<N[K], W[K]> extends true
        ? never
        : K
      : K
    : K;
}[keyof N | keyof W];

/** Compiles only when the native module N and the web module W export the same. */
declare function samePair<N, W>(
  ok: [Differing<N, W>] extends [never] ? true : { exportsThatDiffer: Differing<N, W> },
): void;

// For a pair that agrees, Differing is never and the parameter's type is true, so this argument
// fits. If the web side lacked an export named show, the parameter would become {
// exportsThatDiffer: 'show' }, and the compile error on that pair's line would name the export.
// The tuple brackets around Differing in samePair matter: a bare never in a generic conditional
// type can distribute over nothing and give never, which would refuse true even for a matching
// pair. samePair is only declared and has no body, so these calls work in the type check alone;
// running them would throw a ReferenceError.
samePair<typeof BlockingAlertModalNative, typeof BlockingAlertModalWeb>(true);
// webPairs.test.ts reads this file as text and looks for the exact call, so each one keeps this
// spacing, the native alias first, the web alias second, and stays on one line. Swapping the two
// aliases would still compile, because the comparison runs both ways, but the test would fail. The
// aliases themselves are free: the test takes them from the import lines, so a rename must change
// the import and the call together.
samePair<typeof BlockingAlertNative, typeof BlockingAlertWeb>(true);
samePair<typeof ClosedPageNative, typeof ClosedPageWeb>(true);
samePair<typeof LoadFailedPageNative, typeof LoadFailedPageWeb>(true);
samePair<typeof SplashNative, typeof SplashWeb>(true);
samePair<typeof BackButtonNative, typeof BackButtonWeb>(true);
// Return types count too. A native `() => void` beside a web `() => Promise<void>` is refused: the
// second can stand in for the first, but not the first for the second.
samePair<typeof ExitAppNative, typeof ExitAppWeb>(true);
samePair<typeof ExpoRuntimeNative, typeof ExpoRuntimeWeb>(true);
samePair<typeof NativeSplashNative, typeof NativeSplashWeb>(true);
samePair<typeof OfflineWorkerNative, typeof OfflineWorkerWeb>(true);
samePair<typeof RegisterRootNative, typeof RegisterRootWeb>(true);
samePair<typeof SharedChunksNative, typeof SharedChunksWeb>(true);
samePair<typeof SplashTimerNative, typeof SplashTimerWeb>(true);
samePair<typeof IsStorePageNative, typeof IsStorePageWeb>(true);
samePair<typeof OpenAddressNative, typeof OpenAddressWeb>(true);
samePair<typeof UseOnlineNative, typeof UseOnlineWeb>(true);
// Parameters are compared in the same two directions. `(text: string) => void` against `() =>
// void` differs, since a function that requires an argument cannot replace one called without any.
// `(text?: string) => void` against `() => void` agrees, so an optional parameter present on one
// side only passes unnoticed.
samePair<typeof SpeechNative, typeof SpeechWeb>(true);
samePair<typeof CheckAppUpdateNative, typeof CheckAppUpdateWeb>(true);
samePair<typeof InstallUpdateNative, typeof InstallUpdateWeb>(true);
samePair<typeof YouTubePlayerNative, typeof YouTubePlayerWeb>(true);
// Where an export is a component, its props are compared as a parameter. An extra optional prop on
// one side still leaves both props types assignable to each other, so it is not reported here; an
// extra required prop is, under strict function types.
samePair<typeof AppColumnNative, typeof AppColumnWeb>(true);
samePair<typeof DescribedPictureNative, typeof DescribedPictureWeb>(true);
samePair<typeof IconNative, typeof IconWeb>(true);
samePair<typeof ExtendedTouchAreaNative, typeof ExtendedTouchAreaWeb>(true);
samePair<typeof GestureRootNative, typeof GestureRootWeb>(true);
samePair<typeof ScrollAreaNative, typeof ScrollAreaWeb>(true);
samePair<typeof TapAreaNative, typeof TapAreaWeb>(true);
// Only values are compared: `typeof` on a module namespace leaves out exported interfaces and type
// aliases, so a type exported by one file alone shows up here only through a value that uses it.
samePair<typeof LanguageTagNative, typeof LanguageTagWeb>(true);
samePair<typeof MoveFocusNative, typeof MoveFocusWeb>(true);
samePair<typeof SelectedStateNative, typeof SelectedStateWeb>(true);
samePair<typeof ShowAtTopNative, typeof ShowAtTopWeb>(true);
samePair<typeof UnbrokenTextNative, typeof UnbrokenTextWeb>(true);
samePair<typeof UseFocusTrapNative, typeof UseFocusTrapWeb>(true);
samePair<typeof UseInertWhileNative, typeof UseInertWhileWeb>(true);
// Constants are compared by their declared or inferred type. `export const gap = 8` against
// `export const gap = 12` differs, as 8 and 12 are separate literal types, while the same two
// annotated as number agree.
samePair<typeof WindowSizeNative, typeof WindowSizeWeb>(true);
// Pairs may live in any folder: the test walks the whole of src and builds the expected import
// from the path relative to it, so a moved pair needs both of its import paths changed here.
samePair<typeof ReadAloudLoaderNative, typeof ReadAloudLoaderWeb>(true);
samePair<typeof ShownTextsNative, typeof ShownTextsWeb>(true);
samePair<typeof DestinationChunksNative, typeof DestinationChunksWeb>(true);
// Adding a pair takes two type imports and one call. The imports need single quotes, a path
// starting with `../` and no file extension beyond `.web`, or the test's patterns miss them. The
// native sibling must be a plain .ts or .tsx file of the same name, as the test looks for no other
// ending.
samePair<typeof FrameLoaderNative, typeof FrameLoaderWeb>(true);
