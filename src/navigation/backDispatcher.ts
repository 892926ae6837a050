import { addBackListener } from '../platform/lifecycle/backButton';
import { isSplashShowing, onSplashChange } from './splashShowing';

/**
 * Who may take a back press, in the order they are asked. A layer that holds a handler
 * takes the press; within a layer the newest handler does.
 */
export const backLayers = [
  'updatePrompt',
  'dialog',
  'drawerPanel',
  'practiceRun',
  'homeScreen',
] as const;
export type BackLayer = (typeof backLayers)[number];

/** What the navigator does with a press that no layer takes. */
export type BackNavigator = { canGoBack: () => boolean; goBack: () => void };

const held = new Map<BackLayer, (() => void)[]>(backLayers.map((layer) => [layer, []]));
const navigators: BackNavigator[] = [];
let removeListener: (() => void) | undefined;

function newest(layer: BackLayer): (() => void) | undefined {
  const handlers = held.get(layer)!;
  return handlers[handlers.length - 1];
}

/**
 * One press. While the splash covers the app only the update prompt takes it: what lies
 * under the splash is out of reach, and the press is otherwise the platform's.
 */
function dispatch(): boolean {
  const covered = isSplashShowing();
  for (const layer of backLayers) {
    if (covered && layer !== 'updatePrompt') return false;
    const handler = newest(layer);
    if (handler) {
      handler();
      return true;
    }
  }
  const navigator = navigators[navigators.length - 1];
  if (navigator?.canGoBack()) {
    navigator.goBack();
    return true;
  }
  return false;
}

function wanted(): boolean {
  if (newest('updatePrompt')) return true;
  if (isSplashShowing()) return false;
  return navigators.length > 0 || backLayers.some((layer) => newest(layer));
}

function sync(): void {
  const want = wanted();
  if (want && !removeListener) removeListener = addBackListener(dispatch);
  if (!want && removeListener) {
    removeListener();
    removeListener = undefined;
  }
}

/**
 * The navigation container and the open drawer add back listeners of their own, after the
 * effects of the commit that draws them; the newest listener runs first. Ours is added
 * again once such a commit is over, so the order above always decides.
 */
function stayNewest(): void {
  void Promise.resolve().then(() => {
    if (!removeListener) return;
    removeListener();
    removeListener = addBackListener(dispatch);
  });
}

onSplashChange(sync);

/** Gives `layer` the back presses until the returned function is called. */
export function holdBack(layer: BackLayer, handler: () => void): () => void {
  const handlers = held.get(layer)!;
  // A wrapper of its own, so that the same function held twice is let go once per hold.
  const entry = () => handler();
  handlers.push(entry);
  sync();
  stayNewest();
  return () => {
    const at = handlers.indexOf(entry);
    if (at >= 0) handlers.splice(at, 1);
    sync();
  };
}

/** The navigator that takes the presses no layer takes, while it lives. */
export function attachBackNavigator(navigator: BackNavigator): () => void {
  navigators.push(navigator);
  sync();
  stayNewest();
  return () => {
    const at = navigators.indexOf(navigator);
    if (at >= 0) navigators.splice(at, 1);
    sync();
  };
}
