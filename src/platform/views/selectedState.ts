import type { AccessibilityProps } from 'react-native';

/** A button's "this one is in force", as the platform's screen reader says it. */
export function selectedState(selected: boolean): AccessibilityProps {
  return { 'aria-selected': selected };
}
