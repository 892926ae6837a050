import { showBlockingAlert } from '../platform/alert/blockingAlert';
import { checkAppUpdate } from '../platform/update/checkAppUpdate';
import { installUpdate } from '../platform/update/installUpdate';
import { holdBack } from '../navigation/backDispatcher';
import { isWorkInProgress, onWorkInProgressEnd } from '../navigation/workInProgress';
import { appDescriptor } from './appDescriptor';
import { safeStoreAddress } from './storeAddress';

// Fixed English texts: the prompt does not follow the app's language.
export const updatePromptTexts = {
  title: 'Please Update...!',
  message: 'Update your app with latest version',
  button: 'Update',
} as const;

function storeAddressOfAnswer(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { isNeeded, storeUrl } = answer as { isNeeded?: unknown; storeUrl?: unknown };
  return isNeeded === true ? safeStoreAddress(storeUrl) : undefined;
}

let promptShown = false;

/**
 * Whether the update prompt has been shown: the app is then only waiting to be reloaded, and
 * the web's worker must not be kept busy serving the old build while it takes in the new one.
 */
export function isUpdatePromptShown(): boolean {
  return promptShown;
}

/**
 * Asks once whether a newer version is published; any failure means no prompt. "Update"
 * reloads the app, so a prompt that comes during work in progress (a quiz answer not yet
 * submitted, a practice scenario before its debrief) waits until that work ends. Returns what
 * withdraws the check, a waiting prompt and a shown prompt's hold on the back button, when
 * the root goes away.
 */
export function startUpdateCheck(): () => void {
  let live = true;
  let release: (() => void) | undefined;
  let stopWaiting: (() => void) | undefined;
  const stop = () => {
    live = false;
    stopWaiting?.();
    release?.();
  };
  const show = (address: string) => {
    // The prompt takes every back press for as long as it shows, whenever it came.
    release = holdBack('updatePrompt', () => {});
    promptShown = true;
    showBlockingAlert({
      ...updatePromptTexts,
      onPress: () => installUpdate(address),
    });
  };
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(checkAppUpdate(appDescriptor.version));
  } catch {
    return stop;
  }
  pending
    .then((answer) => {
      const address = storeAddressOfAnswer(answer);
      if (!address || !live) return;
      if (!isWorkInProgress()) {
        show(address);
        return;
      }
      stopWaiting = onWorkInProgressEnd(() => {
        stopWaiting?.();
        stopWaiting = undefined;
        if (live) show(address);
      });
    })
    .catch(() => {});
  return stop;
}
