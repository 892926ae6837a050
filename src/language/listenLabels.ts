import type { SpokenText } from './spokenText';

// The read-aloud control's labels, shown and spoken alike. Outside the catalogue: it keeps
// the texts that the lessons and the quiz are made of.
export const listenLabels = {
  listen: ['Listen', 'सुनें'],
  stop: ['Stop', 'रोकें'],
} as const satisfies Record<string, SpokenText>;
