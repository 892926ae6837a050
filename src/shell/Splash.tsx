import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { releaseNativeSplash } from '../platform/lifecycle/nativeSplash';
import { windowSize } from '../platform/views/windowSize';

const picture = require('../images/Tavoli-app-Layout.png');

/** Fills the window, above anything drawn under it, and takes every touch. */
export function Splash() {
  // Whatever becomes of the picture, the system's splash goes when this one does.
  useEffect(() => releaseNativeSplash, []);
  return (
    <View style={styles.splash}>
      {/* defaultSource lets the picture draw in the first frame where it is already loaded. */}
      <Image
        source={picture}
        defaultSource={picture}
        style={styles.picture}
        accessibilityLabel="tavoli"
        onLoad={releaseNativeSplash}
        onError={releaseNativeSplash}
      />
      {/* Unseen Hindi, so the first switch to Hindi finds its font ready. */}
      <Text style={styles.warmUp} aria-hidden>
        हिंदी प्रश्नोत्तरी <Text style={styles.bold}>मुख्य पृष्ठ डिजिटल</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowSize.width,
    height: windowSize.height,
  },
  picture: { width: windowSize.width, height: windowSize.height },
  warmUp: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  bold: { fontWeight: 'bold' },
});
