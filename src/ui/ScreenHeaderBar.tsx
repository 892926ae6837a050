import { createContext, memo, useContext, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../platform/views/Icon';
import { useLanguageTag } from '../platform/views/languageTag';
import { selectedState } from '../platform/views/selectedState';
import { TapArea } from '../platform/views/TapArea';
import { boxedTextMaxScale, colours, narrowWindow, textSizes, W } from '../theme';
import type { LanguageIndex, LanguageTag } from '../language/languages';
import { useShownLanguage, useText } from '../language/shownLanguage';
import { useHeaderFocusTarget } from '../navigation/headerFocus';
import type { ChooseLanguage } from '../language/useScreenLanguage';

type Props = {
  title: string;
  languageCopy: LanguageIndex;
  chooseLanguage: ChooseLanguage;
  onMenuPress: () => void;
};

type Label = { text: string; language: LanguageIndex; lang: LanguageTag; spoken: string };

const english: Label = { text: 'English ', language: 0, lang: 'en', spoken: 'English' };
const hindiLast: Label = { text: ' हिंदी', language: 1, lang: 'hi', spoken: 'हिंदी' };
const hindiFirst: Label = { text: 'हिंदी ', language: 1, lang: 'hi', spoken: 'हिंदी' };

/** The screen's own language stands first. */
export function toggleLabels(languageCopy: LanguageIndex): readonly [Label, Label] {
  return languageCopy === 0 ? [english, hindiLast] : [hindiFirst, english];
}

type BarTexts = { title: string; labels: readonly [Label, Label]; choose: ChooseLanguage };

// What changes with the language, handed to the texts inside the kept bar.
const BarTextsContext = createContext<BarTexts | null>(null);

function useBarTexts(): BarTexts {
  const texts = useContext(BarTextsContext);
  if (!texts) throw new Error('a header text outside its bar');
  return texts;
}

export function ScreenHeaderBar({ title, languageCopy, chooseLanguage, onMenuPress }: Props) {
  const texts = useMemo<BarTexts>(
    () => ({ title, labels: toggleLabels(languageCopy), choose: chooseLanguage }),
    [title, languageCopy, chooseLanguage],
  );
  // Where the drawer puts the focus back: the menu button, or the title of a new screen.
  const barRef = useRef<View>(null);
  useHeaderFocusTarget(barRef);
  // The bar's views are kept through a change of language: only its texts and the menu
  // button's spoken name draw again.
  const bar = useMemo(
    () => (
      <View ref={barRef} style={styles.bar} role="banner">
        <MenuButton onPress={onMenuPress} />
        <BarTitle />
        <View style={styles.toggle} testID="language-toggle">
          <ToggleLabel place={0} />
          {separator}
          <ToggleLabel place={1} />
        </View>
      </View>
    ),
    [onMenuPress],
  );
  return <BarTextsContext.Provider value={texts}>{bar}</BarTextsContext.Provider>;
}

const MenuButton = memo(function MenuButton({ onPress }: { onPress: () => void }) {
  return (
    <TapArea
      onPress={onPress}
      role="button"
      accessibilityLabel={useText('openMenu')}
      hitSlop={menuReach}
    >
      {menuIcon}
    </TapArea>
  );
});

function BarTitle() {
  return (
    <Text
      style={styles.title}
      role="heading"
      // Where the bar may grow, a long title wraps rather than losing its end.
      numberOfLines={narrowWindow ? undefined : 1}
      maxFontSizeMultiplier={boxedTextMaxScale}
    >
      {useBarTexts().title}
    </Text>
  );
}

// Padded out to a fingertip's size, away from the bar between the two labels; the negative
// margins keep the row's layout. Each place keeps its element and only its words change: the
// finger or pointer that pressed a label stays on the same element, so a switch costs no
// leave and enter events, and the focus stays where it was.
function ToggleLabel({ place }: { place: 0 | 1 }) {
  const { labels, choose } = useBarTexts();
  const item = labels[place];
  // The language in force is marked, wherever its label stands: underlined, and said so.
  const inForce = useShownLanguage() === item.language;
  const word = item.text.trim();
  const blank = item.text.startsWith(' ');
  return (
    <Text
      ref={useLanguageTag(item.lang)}
      style={[styles.toggleText, styles.toggleTarget, place === 0 ? styles.first : styles.last]}
      role="button"
      accessibilityLabel={item.spoken}
      {...selectedState(inForce)}
      maxFontSizeMultiplier={boxedTextMaxScale}
      onPress={() => choose(item.language)}
      suppressHighlighting
    >
      {blank ? ' ' : null}
      <Text style={inForce ? styles.inForce : undefined}>{word}</Text>
      {blank ? null : ' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colours.headerBar,
    // In a zoomed page the toggle goes under the title when both do not fit on one line.
    ...(narrowWindow
      ? { minHeight: W / 6, flexWrap: 'wrap', paddingBottom: 4 }
      : { height: W / 6 }),
  },
  menu: {
    width: W / 8,
    height: W / 15,
    marginLeft: W / 20,
    marginTop: W / 20,
  },
  title: {
    marginLeft: W / 15,
    marginTop: W / 22,
    fontSize: textSizes.heading,
    fontWeight: 'bold',
    color: colours.white,
    flexShrink: 1,
  },
  toggle: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: W / 40,
    paddingHorizontal: 12,
    paddingVertical: 13,
  },
  toggleText: {
    fontSize: textSizes.languageLabel,
    fontWeight: 'bold',
    color: colours.white,
  },
  inForce: { textDecorationLine: 'underline' },
  toggleTarget: { paddingVertical: 13, marginVertical: -13 },
  first: { paddingLeft: 12, marginLeft: -12 },
  last: { paddingRight: 12, marginRight: -12 },
});

const menuReach = { top: 8, bottom: 8, left: 8, right: 8 };

// One element for every draw: a change of language leaves them alone.
const menuIcon = <Icon source={require('../images/Menu1.png')} style={styles.menu} />;
const separator = (
  <Text style={styles.toggleText} aria-hidden maxFontSizeMultiplier={boxedTextMaxScale}>
    {' | '}
  </Text>
);
