import { useText } from '../../language/shownLanguage';
import { setWorkInProgress } from '../../navigation/workInProgress';
import { YesNoDialog } from '../../ui/YesNoDialog';
import { usePracticeText } from '../usePracticeText';

type Props = { onStay: () => void; onStop: () => void };

/** "Stop this practice?": "No" goes on with the run, "Yes" ends it unrecorded. */
export function StopPracticeDialog({ onStay, onStop }: Props) {
  const t = usePracticeText();
  return (
    <YesNoDialog
      message={t('practice_stop_question')}
      no={useText('no')}
      yes={useText('yes')}
      onNo={onStay}
      onYes={() => {
        setWorkInProgress('practice', false);
        onStop();
      }}
    />
  );
}
