import type { RefObject } from 'react';

/**
 * Moves the keyboard focus to the view, or to the first element inside it that `inside`
 * names. Phones have no keyboard focus to move: nothing happens there.
 */
export function moveFocus(_view: RefObject<unknown>, _inside?: string): void {}
