import { Image, StyleSheet } from 'react-native';

import { windowSize } from '../platform/windowSize';

export function Splash() {
  return (
    <Image
      source={require('../images/Tavoli-app-Layout.png')}
      style={styles.splash}
      accessibilityLabel="tavoli"
    />
  );
}

const styles = StyleSheet.create({
  splash: { width: windowSize.width, height: windowSize.height },
});
