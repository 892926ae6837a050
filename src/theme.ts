import { windowSize } from './platform/views/windowSize';

/** The window's width, read once: sizes on screen are fractions of it. */
export const W = windowSize.width;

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
} as const;

/** The largest font scale of texts inside boxes of fixed height: beyond it they would not fit. */
export const boxedTextMaxScale = 1.5;

/** The read-aloud control: wide enough for "Listen" and "Stop" in both languages. */
export const listenMinWidth = 64;
/** Between the read-aloud control and the end of its bar. */
export const listenSpacing = W / 60;
