import type { RefObject } from 'react';

/** Keeps the keyboard focus inside the view while `active` holds; phones have none. */
export function useFocusTrap(_view: RefObject<unknown>, _active: boolean): void {}
