import { StyleSheet, Text, View } from 'react-native';

import { colours, textSizes } from '../../theme';

/** The player's box while it cannot reach the video: its message, white on the box's black. */
export function PlayerOffline({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="player-offline">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: {
    fontSize: textSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.white,
  },
});
