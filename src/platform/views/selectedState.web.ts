import type { AccessibilityProps } from 'react-native';

// ARIA allows no selected state on a button: a pressed toggle button says the same.
export function selectedState(selected: boolean): AccessibilityProps {
  return { 'aria-pressed': selected } as AccessibilityProps;
}
