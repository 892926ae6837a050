import { TouchableWithoutFeedback, View } from 'react-native';

import type { TapAreaProps } from './types';

/**
 * A touch target that draws nothing of its own when touched. A Pressable draws itself again
 * on every press, release, hover and change of focus: on a slow phone each tap pays for it.
 * Role, label and state go on the view, as on any other.
 */
export function TapArea({
  onPress,
  disabled,
  hitSlop,
  tabStop: _webOnly,
  onRadioStep: _keyboardOnly,
  ...view
}: TapAreaProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} disabled={disabled} hitSlop={hitSlop}>
      <View {...view} />
    </TouchableWithoutFeedback>
  );
}
