import { TouchableWithoutFeedback, View, type Insets, type ViewProps } from 'react-native';

type Props = ViewProps & {
  onPress: () => void;
  disabled?: boolean;
  hitSlop?: Insets;
};

/**
 * A touch target that draws nothing of its own when touched. A Pressable draws itself again
 * on every press, release, hover and change of focus: on a slow phone each tap pays for it.
 * Role, label and state go on the view, as on any other.
 */
export function TapArea({ onPress, disabled, hitSlop, ...view }: Props) {
  return (
    <TouchableWithoutFeedback onPress={onPress} disabled={disabled} hitSlop={hitSlop}>
      <View {...view} />
    </TouchableWithoutFeedback>
  );
}
