import { showBlockingAlert } from '../platform/alert/blockingAlert';
import { checkAppUpdate } from '../platform/update/checkAppUpdate';
import { installUpdate } from '../platform/update/installUpdate';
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

/** Asks once whether a newer version is published; any failure means no prompt. */
export function startUpdateCheck(): void {
  let pending: Promise<unknown>;
  try {
    pending = Promise.resolve(checkAppUpdate());
  } catch {
    return;
  }
  pending
    .then((answer) => {
      const address = storeAddressOfAnswer(answer);
      if (!address) return;
      showBlockingAlert({
        ...updatePromptTexts,
        onPress: () => installUpdate(address),
      });
    })
    .catch(() => {});
}
