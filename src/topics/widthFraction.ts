import type { WidthFraction } from './types';

/** The size in points of a fraction ("W/2.5") of the window's width `width`. */
export function widthFraction(fraction: WidthFraction, width: number): number {
  return width / Number(fraction.slice(2));
}
