import type { SpokenText } from '../language/spokenText';

// Read by screen readers only: the panel's name and the shaded screen behind the open panel.
export const drawerSpokenText = {
  menu: ['Menu', 'मेनू'],
  closeMenu: ['Close menu', 'मेनू बंद करें'],
} as const satisfies Record<string, SpokenText>;
