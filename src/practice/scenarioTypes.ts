import type { LessonId } from '../navigation/practiceGroup';
import type { PracticeTextKey } from './catalogue';

/**
 * Practice is data: a scenario is a list of steps, each one pretend screen with one decision.
 * The step engine (stepEngine.ts) walks them; the screens draw them by their `kind`.
 */

export type ScenarioId = string;
export type StepId = string;

/** The Practice screen's two kinds of group: pretend payments by lesson, and scam drills. */
export type ScenarioGroup = 'payments' | 'scams';

/** What a wrong choice would have done, why, and one short rule to keep. Never shames. */
export type Feedback = {
  happened: PracticeTextKey;
  why: PracticeTextKey;
  rule: PracticeTextKey;
  /** Drills: what to do now (call 1930, tell the bank, ...). */
  action?: PracticeTextKey;
};

/** The icon beside a choice's label; drawn by the practice feature, no picture of a real app. */
export type ChoiceIcon =
  | 'next'
  | 'check'
  | 'cross'
  | 'ask'
  | 'pay'
  | 'edit'
  | 'back'
  | 'qr'
  | 'phone'
  | 'hangUp'
  | 'sms'
  | 'card'
  | 'cash'
  | 'fingerprint'
  | 'face'
  | 'eye'
  | 'hand'
  | 'cover'
  | 'receipt'
  | 'refresh'
  | 'history'
  | 'person'
  | 'shop'
  | 'bank'
  | 'wallet'
  | 'lock'
  | 'link'
  | 'download'
  | 'scam'
  | 'safe'
  | 'skip'
  | 'speaker'
  | 'language';

type ChoiceBase = {
  /** Unique within its step: the record and the walks name choices by it. */
  id: string;
  label: PracticeTextKey;
  icon: ChoiceIcon;
  /**
   * Drawn as a button under the pretend screen (the default), or as a part of the screen
   * itself: the drawn QR, a link in a message, a key of the drawn phone.
   */
  place?: 'button' | 'onScreen';
};

/** A right choice: on to `next`, or to the following step when absent; the last step ends. */
export type SafeChoice = ChoiceBase & {
  safe: true;
  next?: StepId;
  /** A word of why it was right, shown with the next step; most right choices need none. */
  praise?: PracticeTextKey;
};

/** A wrong choice: feedback at once, then back to choose again. */
export type UnsafeChoice = ChoiceBase & { safe: false; feedback: Feedback };

export type Choice = SafeChoice | UnsafeChoice;

/**
 * What a keypad entry asks for. Secrets (`secretEntryKinds`) are masked, never read aloud
 * unless asked, and any other value than the practice one shown gets the real-PIN warning.
 */
export type EntryKind =
  | 'upiPin'
  | 'walletPin'
  | 'atmPin'
  | 'otp'
  | 'cardDigits'
  | 'expiry'
  | 'amount'
  | 'mobileNumber'
  | 'ussdCode'
  | 'menuChoice';

export const secretEntryKinds = [
  'upiPin',
  'walletPin',
  'atmPin',
  'otp',
  'cardDigits',
  'expiry',
] as const satisfies readonly EntryKind[];
export type SecretEntryKind = (typeof secretEntryKinds)[number];

/** The practice values made new for each run and shown on the screen. */
export type RunValueName = 'upiPin' | 'walletPin' | 'atmPin' | 'otp';

export type Entry = {
  kind: EntryKind;
  /** What is right to type: fixed digits of the scenario, or a value of this run. */
  expected: { fixed: string } | { run: RunValueName };
  /** The app's own keypad, or the drawn feature phone's (with * and #). */
  keypad: 'app' | 'featurePhone';
  /** The label of the button that sends the entry. */
  submit: PracticeTextKey;
  /** A wrong value that is not a secret (an amount slip, a wrong menu number). */
  mismatch: Feedback;
};

export type Decision =
  { type: 'choose'; choices: readonly Choice[] } | { type: 'enter'; entry: Entry; next?: StepId };

/**
 * What the pretend phone shows at a step, by kind. Each kind's fields are listed here and a
 * screen component of the same name draws it (screens/screenRegistry.ts). To add a kind, add
 * it here and register its component; the compiler then asks for it everywhere it matters.
 */
export interface PretendScreenKinds {
  /** The pretend UPI app's home: Scan, Pay by number, Balance, History. */
  upiHome: { balance?: number };
  /** A shop's standee with the drawn QR (a real QR of the word "PRACTICE"). */
  qrScan: { shop: PracticeTextKey };
  /** The payee as the bank has it registered, with the UPI ID, before any amount. */
  payee: { name: PracticeTextKey; upiId: string; note?: PracticeTextKey };
  /** The amount being keyed, or a keyed amount shown for checking. */
  amount: { payee: PracticeTextKey; amount?: number; note?: boolean };
  /** The UPI PIN screen: payee, amount, bank, and the practice PIN shown above the keypad. */
  pin: { payee: PracticeTextKey; amount: number; bank: PracticeTextKey };
  /** Approve by fingerprint or face. */
  biometric: { payee: PracticeTextKey; amount: number };
  /** Paid, failed or waiting: always with the PRACTICE watermark across the amount. */
  result: { outcome: 'paid' | 'failed' | 'pending'; payee: PracticeTextKey; amount: number };
  /** A drawn SMS inside the frame, never a real notification. */
  sms: { sender: string; body: PracticeTextKey; amount?: number; link?: string };
  /** Choose someone by mobile number or UPI ID. */
  contacts: { people: readonly { name: PracticeTextKey; handle: string }[] };
  /** The app's payment history, with each payment's status. */
  history: {
    payments: readonly {
      payee: PracticeTextKey;
      amount: number;
      status: 'paid' | 'failed' | 'pending';
    }[];
  };
  /** A drawn feature phone: its small screen's lines and its keypad. */
  featurePhone: {
    lines: readonly PracticeTextKey[];
    typed?: string;
    /** An amount sent or a balance, drawn large under the PRACTICE watermark. */
    amount?: number;
  };
  /** An ATM: what its screen says, and what part of the machine is shown. */
  atm: {
    lines: readonly PracticeTextKey[];
    view: 'machine' | 'keypad' | 'cash';
    /** A bulky cover stuck over the card slot, as skimmers are. */
    stuck?: boolean;
  };
  /** A shop's card machine showing an amount. */
  cardMachine: {
    amount: number;
    lines: readonly PracticeTextKey[];
    /** The printed slip of an approved payment, watermarked. */
    receipt?: boolean;
  };
  /** A bank mitra's micro-ATM with its fingerprint reader. */
  microAtm: {
    amount?: number;
    lines: readonly PracticeTextKey[];
    /** The printed slip, of a failed try or a paid one, watermarked. */
    receipt?: 'paid' | 'failed';
  };
  /** The pretend wallet app: its balance, limit and what it can do. */
  wallet: { balance: number; lines: readonly PracticeTextKey[] };
  /** A drawn situation with people in it (a stranger at the ATM, the shopkeeper). */
  scene: { art: SceneArt; lines: readonly PracticeTextKey[] };
  /** Drills: a chat with messages, some with a file or a QR attached. */
  chat: {
    contact: PracticeTextKey;
    messages: readonly {
      text: PracticeTextKey;
      mine?: boolean;
      attachment?: { kind: 'file' | 'qr' | 'link'; label: string };
    }[];
  };
  /** Drills: an incoming call drawn inside the frame, never the phone's own call screen. */
  incomingCall: { caller: PracticeTextKey; number: string; lines?: readonly PracticeTextKey[] };
  /** Drills: a video call; the drawn "officer" has no real badge. */
  videoCall: { caller: PracticeTextKey; lines: readonly PracticeTextKey[] };
  /** Drills: a drawn web page with an invented address, no look of a real site. */
  webPage: {
    address: string;
    heading: PracticeTextKey;
    lines: readonly PracticeTextKey[];
  };
  /** Drills: a shop's counter, where the learner started a payment or not. */
  shopCounter: { shop: PracticeTextKey; lines: readonly PracticeTextKey[]; amount?: number };
  /** Drills: the phone's status bar drawing, e.g. no signal. */
  phoneStatus: { signal: 'none' | 'full'; lines: readonly PracticeTextKey[] };
  /** Drills: a screen of the learner's own pretend bank app (a request, a balance, a status). */
  bankApp: { heading: PracticeTextKey; lines: readonly PracticeTextKey[]; amount?: number };
}

export type PretendScreenKind = keyof PretendScreenKinds;
export type PretendScreen = {
  [K in PretendScreenKind]: { kind: K } & PretendScreenKinds[K];
}[PretendScreenKind];

/** The drawings a scene can show; each is drawn from shapes, no photograph, no insignia. */
export type SceneArt =
  | 'atmCabin'
  | 'stranger'
  | 'shopkeeper'
  | 'bankMitra'
  | 'relative'
  | 'cashCount'
  | 'receiptSlip'
  | 'family';

export type Step = {
  /** Unique within its scenario: the record keeps the choice at each decision by it. */
  id: StepId;
  screen: PretendScreen;
  /** The instruction line above the screen, read by Listen. */
  instruction: PracticeTextKey;
  decision: Decision;
  /** For the debrief: the step done, in a few words ("Checked the name"). */
  summary: PracticeTextKey;
  /** The rule this step teaches, listed in the debrief as met. */
  rule?: PracticeTextKey;
  /** Drills: a countdown on the screen. It never chooses and never fails at zero. */
  countdown?: { seconds: number };
  /** Drills: a voice line played only on a tap; its text begins with "Practice:". */
  voiceLine?: PracticeTextKey;
};

export type Scenario = {
  id: ScenarioId;
  group: ScenarioGroup;
  /** The lesson whose group lists it; a drill names the lesson it is nearest to. */
  lesson: LessonId;
  title: PracticeTextKey;
  /** The first screen: what will happen (the frame adds that one can stop at any time). */
  intro: PracticeTextKey;
  /** In order; the first is where the run starts; a right choice on the last one ends. */
  steps: readonly Step[];
  /** A drill the learner may skip (the mild digital-arrest one). */
  skippable?: boolean;
};

/** Check yourself: one drawn message, call or screen, and whether it is genuine. */
export type CheckItem = {
  id: string;
  /** The drill it comes from; items of a skipped drill are not drawn. */
  drill: ScenarioId | null;
  genuine: boolean;
  screen: PretendScreen;
  /** The one line after the answer that says why. */
  why: PracticeTextKey;
};
