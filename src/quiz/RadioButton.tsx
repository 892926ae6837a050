import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TapArea } from '../platform/views/TapArea';

type Props = {
  checked: boolean;
  colour: string;
  onPress: () => void;
  accessibilityLabel: string;
  /** The keyboard's stop in its group: the checked radio, or the first where none is. */
  tabStop: boolean;
  /** An arrow key: choose the neighbour, 1 the next, -1 the one before. */
  onStep: (step: 1 | -1) => void;
  /** Drawn after the circle, inside the same touch target (an option's words). */
  children?: ReactNode;
  /** The target's own style, where it holds more than the circle. */
  style?: StyleProp<ViewStyle>;
};

export function RadioButton({
  checked,
  colour,
  onPress,
  accessibilityLabel,
  tabStop,
  onStep,
  children,
  style,
}: Props) {
  // Kept while only the label changes, as it does with the language.
  const circle = useMemo(
    () => (
      <View style={styles.circleBox}>
        <View style={[styles.ring, { borderColor: colour }]}>
          {checked ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
        </View>
      </View>
    ),
    [checked, colour],
  );
  return (
    <TapArea
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      tabStop={tabStop}
      onRadioStep={onStep}
      style={style ?? styles.circleOnly}
    >
      {circle}
      {children}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  // 44 square, so a thumb finds it; the drawn circle is smaller.
  circleBox: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The focus ring drawn inside the square, clear of the words beside it.
  circleOnly: { outlineOffset: -3 } as ViewStyle,
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 11,
    height: 11,
    borderRadius: 5.5,
  },
});
