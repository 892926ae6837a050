import { TouchableWithoutFeedback, View, type Insets, type ViewProps } from 'react-native';

type Props = ViewProps & {
  onPress: () => void;
  disabled?: boolean;
  hitSlop?: Insets;
  /** Web only: whether Tab stops here (TalkBack reaches every target). */
  tabStop?: boolean;
  /** Web only: the arrow keys of a radio group. */
  onRadioStep?: (step: 1 | -1) => void;
};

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
}: Props) {
  return (
    <TouchableWithoutFeedback onPress={onPress} disabled={disabled} hitSlop={hitSlop}>
      <View {...view} />
    </TouchableWithoutFeedback>
  );
}
