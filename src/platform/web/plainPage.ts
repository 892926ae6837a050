import { colours, textSizes } from '../../theme';

// The look of the pages drawn with plain page elements, outside the view library: the closed
// page and the could-not-load page.
export const plainPageStyle = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  gap: 16,
  fontFamily: 'system-ui, sans-serif',
} as const;

export const plainText = {
  fontSize: textSizes.title,
  color: colours.black,
  textAlign: 'center',
  margin: 0,
} as const;
