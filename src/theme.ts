import { windowSize } from './platform/views/windowSize';

/**
 * The window's width, read once: sizes on screen are fractions of it. Where the window is
 * wider than a phone, the width of the column the app is drawn in.
 */
export const W = windowSize.width;

/**
 * Narrower than any phone at its usual zoom: a page zoomed to 200% or more. There the boxes
 * of fixed height (header, tiles, dialog buttons) grow to hold their labels, which may wrap,
 * and dialogs keep less space around their content.
 */
export const narrowWindow = W < 320;

/**
 * The largest font scale of texts in boxes of fixed height (section bars, header, tiles,
 * dialog buttons): a larger system font wraps them inside their box instead of pushing past
 * it. Lesson and quiz texts in scrolling areas scale freely. At 1.2 a tile's label still fits
 * under its icon on a 360 wide phone, the tightest of those boxes.
 */
export const boxedTextMaxScale = 1.2;

/**
 * How far a one-line Hindi label sits lower than a Latin one to look centred in its box:
 * Devanagari hangs from a headline near the top of its line, with its vowel signs above it,
 * so its letters sit about a fifth of their size higher than Latin capitals on the same line.
 */
export const devanagariDrop = (fontSize: number) => Math.round(fontSize * 0.2);

/** The app's orange: black text on it reads well (9:1), white text does not (2.3:1). */
const orange = '#ff8c00';
/** The orange darkened until white bold text on it reads at 4.8:1. */
const deepOrange = '#b35900';

export const colours = {
  /** Under the white title and language labels. */
  headerBar: deepOrange,
  /** Under the white "Submit". */
  submitButton: deepOrange,
  /** The quiz's arrow buttons while they can move; they hold white arrow pictures, no text. */
  enabledButton: orange,
  /** The open section's title bar, under a black title. */
  openSectionBar: orange,
  /** Home tiles and the exit dialog's "No", under white bold labels: 4.6:1. */
  tileRed: '#d24317',
  accent: '#ca2c92',
  paleOrange: '#ffd17a',
  correctGreen: '#2e7d32',
  yesGreen: '#2e7d32',
  white: '#ffffff',
  black: '#000000',
  greyText: '#6b6b6b',
  separator: '#9e9e9e',
  sectionBar: '#fde3c8',
  screenBackground: '#ffffff',
  /** Around the app's column on a window wider than a phone. */
  outsideColumn: '#e6e6e6',
  /** The web's own alert: its message, and its button's word on white. */
  alertMessage: '#333333',
  alertButtonText: '#00695c',
  /** Over the screen behind the web's own alert. */
  alertBackdrop: 'rgba(0,0,0,0.5)',
  /** A link on the plain start pages. */
  link: '#0b57d0',
  /** A scrolling panel's scroll thumb, drawn over its texts. */
  scrollThumb: 'rgba(0, 0, 0, 0.55)',
  /** The fade at the foot of a panel with more below: from clear to the screen's white. */
  moreBelowFade: 'linear-gradient(rgba(255, 255, 255, 0), #ffffff 85%)',
  /**
   * Around every pretend screen of practice: a violet no payment app wears, so a practice
   * screen is never taken for a real one. White text on it reads at 9.6:1.
   */
  practiceFrame: '#4b2a7b',
  /** The practice banner's band, under white bold text: 12:1. */
  practiceBanner: '#2d1452',
  /** The pretend phone's screen inside the frame. */
  pretendScreen: '#f7f4fb',
  /** The PRACTICE watermark across amounts; drawn over, not under, so it cannot be cropped off. */
  practiceWatermark: 'rgba(75, 42, 123, 0.28)',
  /** Feedback after a wrong choice: a calm blue, not an alarm red, under black text. */
  feedbackBand: '#e3eefc',
} as const;

/** The app's text sizes, largest first, each named for what it is used for. */
export const textSizes = {
  /** The quiz's "Question : 1/10". */
  progress: 30,
  /** A quiz question. */
  question: 22,
  /** Headings: the header bar's title, home's and a lesson's; "Submit"; the web alert's title. */
  heading: 20,
  /** A section's or a video's title, a dialog's message or first line, the start pages. */
  title: 18,
  /** The header's language labels. */
  languageLabel: 17,
  /** Quiz options, home tiles and credit line, drawer entries, the web alert's words. */
  body: 16,
  /** Lesson texts, "Learnt in", the exit dialog's answers. */
  lesson: 15,
  /** The platform's default size, which the score's "Review" keeps. */
  platformDefault: 14,
  /** The read-aloud control's label, under its icon. */
  caption: 13,
} as const;

/** The read-aloud control: wide enough for "Listen" and "Stop" in both languages. */
export const listenMinWidth = 64;
/** Between the read-aloud control and the end of its bar. */
export const listenSpacing = W / 60;
