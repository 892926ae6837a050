/*
 * Draws two kinds of call, an incoming one and a video one, as still cards inside a drill. Both
 * take their words through `t` and use the light form of `ScreenLabel`, because their backgrounds
 * are dark. Neither card keeps state or has anything to press.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../screens/screenProps';
import { Avatar, PersonFigure } from './figures';
import { ScreenLabel } from './ScreenLabel';

/**
 * An incoming call drawn inside the practice frame: a card, not the phone's own call screen.
 * Answering or not is the learner's choice below it, never a drawn green or red button.
 */
export function IncomingCallScreen({ screen, t }: ScreenProps<'incomingCall'>) {
  // The lines are optional here, so a missing list becomes an empty one and the card ends after
  // the number. The number is drawn as it stands in the data, while the caller and the lines are
  // text keys passed through `t`.
  return (
    <View style={styles.call}>
      <ScreenLabel text={t('scams_look_incoming_call')} light />
      <View style={styles.caller}>
        <Avatar size={72} />
        <Text style={styles.name} role="heading" aria-level={4}>
          {t(screen.caller)}
        </Text>
        <Text style={styles.number}>{screen.number}</Text>
      </View>
      {(screen.lines ?? []).map((line) => (
        <Text key={line} style={styles.said}>
          {t(line)}
        </Text>
      ))}
    </View>
  );
}

/** A video call from a plain figure in a uniform: no badge, no insignia, no agency's name. */
export function VideoCallScreen({ screen, t }: ScreenProps<'videoCall'>) {
  // The wall comes before the figure so that the figure is painted over it. The figure is 150 high
  // in a picture of 170 and is pushed to the bottom edge, which leaves 20 clear above it. The
  // lines follow below as captions, and their text keys must differ because they are also the
  // React keys.
  return (
    <View style={styles.video}>
      <ScreenLabel text={t('scams_look_video_call')} light />
      <Text style={styles.videoCaller} role="heading" aria-level={4}>
        {t(screen.caller)}
      </Text>
      <View style={styles.picture} testID="video-officer">
        <View style={styles.wall} aria-hidden />
        <PersonFigure size={150} uniform />
      </View>
      {screen.lines.map((line) => (
        <Text key={line} style={styles.caption}>
          {t(line)}
        </Text>
      ))}
    </View>
  );
}

/**
 * In `wall`, `top` must come after the spread, or the fill's own top would win and the wall would
 * cover the whole picture. At 55% of 170 it starts 93.5 down and fills the lower 76.5.
 */
const styles = StyleSheet.create({
  call: { backgroundColor: '#33415c', borderRadius: 12, paddingBottom: 12 },
  caller: { alignItems: 'center', paddingVertical: 12 },
  name: { fontSize: 21, fontWeight: 'bold', color: '#ffffff', marginTop: 8, textAlign: 'center' },
  number: { fontSize: 19, color: '#e9ecef', marginTop: 2, letterSpacing: 1 },
  said: {
    fontSize: 17,
    color: '#1f2933',
    backgroundColor: '#f5f7fa',
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 10,
    marginTop: 6,
  },
  video: { backgroundColor: '#1f2430', borderRadius: 12, overflow: 'hidden', paddingBottom: 10 },
  videoCaller: { fontSize: 18, fontWeight: 'bold', color: '#ffffff', paddingHorizontal: 10 },
  picture: {
    height: 170,
    margin: 10,
    borderRadius: 8,
    backgroundColor: '#5c677d',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  wall: { ...StyleSheet.absoluteFill, top: '55%', backgroundColor: '#495464' },
  caption: {
    fontSize: 17,
    color: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: 10,
    borderRadius: 6,
  },
});
