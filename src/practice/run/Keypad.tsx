/*
 * Draws a twelve-cell keypad in one of two layouts and reports presses through two callbacks, one
 * for characters and one for erasing. It keeps no record of what was pressed; the parent owns the
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TapArea } from '../../platform/views/TapArea';
import { colours } from '../../theme';

type Props = {
  /** The drawn feature phone has * and #; the app's own keypad has neither. */
  phone: boolean;
  /**
   * Gets the key's own character, such as '7' or '*'; the word 'erase' is not passed here.
   */
  onKey: (key: string) => void;
  onErase: () => void;
  eraseLabel: string;
};

/**
 * Order is layout: cells fill rows of three. The empty string becomes a blank, untappable cell
 * that keeps 0 in the middle column.
 */
const appKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'erase'];
const phoneKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '*', '0', '#'];

/** The practice keypad: buttons, never a text field, so no keyboard learns or fills what is typed. */
export function Keypad({ phone, onKey, onErase, eraseLabel }: Props) {
  // The feature phone layout has # where the app layout has erase, so its erase key is added as a
  // wide button underneath.
  const keys = phone ? phoneKeys : appKeys;
  return (
    <View style={styles.pad}>
      {keys.map((key, i) =>
        key === '' ? (
          <View key={i} style={styles.key} />
        ) : (
          <TapArea
            key={i}
            role="button"
            accessibilityLabel={key === 'erase' ? eraseLabel : key}
            onPress={() => (key === 'erase' ? onErase() : onKey(key))}
            style={[styles.key, styles.live]}
            testID={`key-${key}`}
          >
            <Text style={styles.keyText}>{key === 'erase' ? '⌫' : key}</Text>
          </TapArea>
        ),
      )}
      {phone ? (
        <TapArea
          role="button"
          accessibilityLabel={eraseLabel}
          onPress={onErase}
          style={[styles.wide, styles.live]}
          testID="key-erase"
        >
          <Text style={styles.keyText}>⌫</Text>
        </TapArea>
      ) : null}
    </View>
  );
}

/**
 * The widths work together. A key takes 84 plus two margins of 4, so 92; three make 276 and fit
 * within 300, while a fourth would need 368 and wraps. The wide key is 268 plus 8, also 276, and
 * so fills one row.
 */
const styles = StyleSheet.create({
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: 300,
    alignSelf: 'center',
  },
  key: { width: 84, height: 52, margin: 4, alignItems: 'center', justifyContent: 'center' },
  wide: { width: 268, height: 48, margin: 4, alignItems: 'center', justifyContent: 'center' },
  live: { backgroundColor: colours.white, borderRadius: 8, borderWidth: 1, borderColor: '#8d86a0' },
  keyText: { fontSize: 24, fontWeight: 'bold', color: colours.black },
});
