import type { Insets } from 'react-native';

/** The smallest touch target a fingertip finds reliably, each way. */
export const smallestTarget = 44;

/**
 * How far a drawn box's touch area must reach past each edge to be `smallestTarget` wide
 * and high: nothing on a side that is long enough already.
 */
export function touchReach(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((smallestTarget - width) / 2));
  const up = Math.max(0, Math.ceil((smallestTarget - height) / 2));
  return { top: up, bottom: up, left: across, right: across };
}
