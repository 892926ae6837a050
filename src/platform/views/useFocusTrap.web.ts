/*
 * Keeps Tab going round inside a view while the trap is active. A keydown listener on the view's
 * element steps in only at the ends, and the browser moves the focus between the stops in the
 * middle. The effect's cleanup takes the listener off when `active` changes or the component
 * unmounts.
 */
import { useEffect, type RefObject } from 'react';

const tabStops =
  '[tabindex]:not([tabindex="-1"]), button:not([disabled]), a[href], input, select, textarea';

/** Tab from the last stop comes round to the first, Shift+Tab from the first to the last. */
export function useFocusTrap(view: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    const node = view.current;
    if (!active || !(node instanceof HTMLElement)) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      // Looked up again on each Tab, so stops that appear or vanish while the trap is active are
      // counted.
      const stops = [...node.querySelectorAll<HTMLElement>(tabStops)];
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      if (event.shiftKey ? at === first || !node.contains(at) : at === last) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [view, active]);
}
