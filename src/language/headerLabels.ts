/*
 * Pairs the menu button's English label with its Hindi one.
 */
import type { SpokenText } from './spokenText';

export const menuButtonLabel: SpokenText = ['Open menu', 'मेनू खोलें'];
