import type { RefObject } from 'react';

import type { MoveFocusWhenShown } from './types';

/**
 * Moves the keyboard focus to the view, or to the first element inside it that `inside`
 * names. Phones have no keyboard focus to move: nothing happens there.
 */
export function moveFocus(_view: RefObject<unknown>, _inside?: string): void {}

/**
 * The same, for a view that is still to be drawn or shown (a screen the navigator is
 * bringing to the front): `find` is asked again each frame until the focus lands.
 */
export const moveFocusWhenShown: MoveFocusWhenShown = () => {};
