import { windowSize } from './platform/windowSize';

/** The window's width, read once: sizes on screen are fractions of it. */
export const W = windowSize.width;

export const colours = {
  headerOrange: '#ff8c00',
  tileRed: '#e64a19',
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
