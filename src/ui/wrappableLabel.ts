import { narrowWindow } from '../theme';

/**
 * A label that may break after a comma ("CARDS,POS"), which it has no space to break at,
 * where a zoomed page leaves its box too narrow for it on one line. Shown only: the spoken
 * name stays as it is.
 */
export function wrappableLabel(label: string): string {
  return narrowWindow ? label.replace(/,(?=\S)/g, ',\u200B') : label;
}
