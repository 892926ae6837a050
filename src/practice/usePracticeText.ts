import { useShownLanguage } from '../language/shownLanguage';
import { practiceText, type PracticeTextKey } from './catalogue';

/** Looks practice texts up in the language of the draw. */
export function usePracticeText(): (key: PracticeTextKey) => string {
  const language = useShownLanguage();
  return (key) => practiceText(language, key);
}

/** ₹ and the amount with Indian digit grouping: ₹2,500, ₹1,00,000. */
export function rupees(amount: number): string {
  const whole = String(Math.round(amount));
  const last3 = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `₹${rest ? `${rest},${last3}` : last3}`;
}
