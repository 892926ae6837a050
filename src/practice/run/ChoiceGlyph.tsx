/*
 * Maps each choice icon to a text character and draws it in a round badge, with an inverted colour
 * pair for dark buttons. The map is typed over the whole icon union, so a new icon without a glyph
 * fails to compile.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colours } from '../../theme';
import type { ChoiceIcon } from '../scenarioTypes';

// Plain signs any font has, in a round badge: no picture of a real app's buttons.
const glyphs: Record<ChoiceIcon, string> = {
  next: '→',
  check: '✓',
  cross: '✗',
  ask: '?',
  pay: '₹',
  edit: '✎',
  back: '←',
  qr: '▦',
  phone: '☎',
  hangUp: '☎',
  sms: '✉',
  card: '▭',
  cash: '₹',
  fingerprint: '◎',
  face: '☺',
  eye: '◉',
  hand: '✋',
  cover: '▣',
  receipt: '≡',
  refresh: '↻',
  history: '☰',
  person: '☺',
  shop: '⌂',
  bank: '⌂',
  wallet: '▤',
  lock: '#',
  link: '⛓',
  download: '↓',
  scam: '!',
  safe: '✓',
  skip: '»',
  speaker: '♪',
  language: 'अ',
};

export function ChoiceGlyph({ icon, light }: { icon: ChoiceIcon; light?: boolean }) {
  // Hidden from screen readers, since the sign alone says little; whoever uses it must supply the
  // words.
  return (
    <View style={[styles.badge, light && styles.lightBadge]} aria-hidden>
      <Text style={[styles.glyph, light && styles.lightGlyph]}>{glyphs[icon]}</Text>
    </View>
  );
}

/**
 * A radius of 16, half the side of 32, makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colours.practiceFrame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightBadge: { backgroundColor: colours.white },
  glyph: { color: colours.white, fontSize: 18, fontWeight: 'bold' },
  lightGlyph: { color: colours.practiceBanner },
});
