import type { PracticeTextKey } from '../catalogue';
import type { PretendScreen, PretendScreenKind } from '../scenarioTypes';
import type { UpiStyle } from '../stepEngine';

/** What every pretend screen is given. */
export type ScreenProps<K extends PretendScreenKind> = {
  screen: Extract<PretendScreen, { kind: K }>;
  /** The pretend UPI app's look in this run. */
  upiStyle: UpiStyle;
  t: (key: PracticeTextKey) => string;
  /** Choices drawn as part of the screen (the QR, a link): their ids and labels. */
  onScreen: readonly { id: string; label: string }[];
  choose: (id: string) => void;
};
