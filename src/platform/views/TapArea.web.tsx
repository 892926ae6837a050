import {
  useCallback,
  useRef,
  type ComponentType,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { View, type ViewProps } from 'react-native';

import { focusRadioNeighbour, radioSteps } from '../web/radioGroupFocus';
import type { TapAreaProps } from './types';

// react-native-web hands these straight to the element.
const ElementView = View as unknown as ComponentType<
  ViewProps & {
    onClick: (event: MouseEvent) => void;
    onKeyDown: (event: KeyboardEvent) => void;
    onKeyUp: (event: KeyboardEvent) => void;
  }
>;

/**
 * On the web a touch target is the element itself: its click, or Enter or Space while it has
 * the focus, as for a native button. It takes no part in the responder system, which on each
 * tap asks every view under the pointer whether it wants the touch, and draws nothing of its
 * own when pressed.
 */
export function TapArea({
  onPress,
  disabled,
  hitSlop: _widenedInside,
  tabStop = true,
  onRadioStep,
  ...view
}: TapAreaProps) {
  // Space presses on release, and only when it went down here.
  const spaceDown = useRef(false);
  const click = useCallback(
    (event: MouseEvent) => {
      // The nearest target takes the tap, as with react-native-web's own touchables.
      event.stopPropagation();
      if (!disabled) onPress();
    },
    [disabled, onPress],
  );
  const keyDown = useCallback(
    (event: KeyboardEvent) => {
      const step = onRadioStep && !disabled ? radioSteps[event.key] : undefined;
      if (step) {
        event.preventDefault();
        event.stopPropagation();
        onRadioStep?.(step);
        focusRadioNeighbour(event.currentTarget as HTMLElement, step);
        return;
      }
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Handled here: Space does not scroll the page, and the browser makes no click of it.
      event.preventDefault();
      event.stopPropagation();
      if (event.key === ' ') spaceDown.current = true;
      else if (!event.repeat && !disabled) onPress();
    },
    [disabled, onPress, onRadioStep],
  );
  const keyUp = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== ' ' || !spaceDown.current) return;
      spaceDown.current = false;
      event.stopPropagation();
      if (!disabled) onPress();
    },
    [disabled, onPress],
  );
  return (
    <ElementView
      aria-disabled={disabled}
      {...view}
      focusable={!disabled && tabStop}
      onClick={click}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
    />
  );
}
