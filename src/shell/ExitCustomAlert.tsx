import { useText } from '../language/shownLanguage';
import { YesNoDialog } from '../ui/YesNoDialog';

/** Exactly one of the two is true: "No" closes the dialog, "Yes" closes the app. */
export type ExitAppVisibilityManager = (closeDialog: boolean, exitApplication: boolean) => void;

type Props = { exitAppVisibilityManager: ExitAppVisibilityManager };

/**
 * Asks whether to leave the app and reports the answer; the owner hides it.
 * The back button is ignored while it shows: only "No" or "Yes" answers it.
 */
export function ExitCustomAlert({ exitAppVisibilityManager }: Props) {
  return (
    <YesNoDialog
      message={useText('are_you_sure_you_want_to_exit_application')}
      no={useText('no')}
      yes={useText('yes')}
      onNo={() => exitAppVisibilityManager(true, false)}
      onYes={() => exitAppVisibilityManager(false, true)}
    />
  );
}
