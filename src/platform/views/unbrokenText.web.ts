/*
 * The CSS `nowrap` forbids line breaks; the cast admits this web-only style.
 */
import type { UnbrokenText } from './types';

export const unbrokenText = { whiteSpace: 'nowrap' } as unknown as UnbrokenText;
