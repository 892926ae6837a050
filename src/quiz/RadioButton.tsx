import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapArea } from '../platform/views/TapArea';

type Props = {
  checked: boolean;
  colour: string;
  onPress: () => void;
  accessibilityLabel: string;
};

export function RadioButton({ checked, colour, onPress, accessibilityLabel }: Props) {
  // Kept while only the label changes, as it does with the language.
  const circle = useMemo(
    () => (
      <View style={[styles.ring, { borderColor: colour }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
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
      style={styles.target}
    >
      {circle}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  // 44 square, so a thumb finds it; the drawn circle is smaller.
  target: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
