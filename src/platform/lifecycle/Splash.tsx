import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { releaseNativeSplash } from './nativeSplash';

const picture = require('../../images/Tavoli-app-Layout.png');

/**
 * Fills the app's column (the window, on a phone held upright), above anything drawn under
 * it, and takes every touch. The picture covers it, centred and cut at its edges.
 */
export function Splash(): ReactNode {
  // Whatever becomes of the picture, the system's splash goes when this one does.
  useEffect(() => releaseNativeSplash, []);
  return (
    <View style={styles.splash}>
      {/* defaultSource lets the picture draw in the first frame where it is already loaded. */}
      <Image
        source={picture}
        defaultSource={picture}
        style={styles.picture}
        resizeMode="cover"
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
  splash: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { width: '100%', height: '100%' },
  warmUp: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  bold: { fontWeight: 'bold' },
});
