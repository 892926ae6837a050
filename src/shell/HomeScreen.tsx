import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lookupText } from '../language/catalogue';
import { ScreenHeaderBar } from '../language/ScreenHeaderBar';
import { useScreenLanguage } from '../language/useScreenLanguage';
import { exitApp } from '../platform/exitApp';
import { colours, W } from '../theme';
import { ExitCustomAlert, type ExitAppVisibilityManager } from './ExitCustomAlert';
import { homeTileRows, type HomeTile } from './homeTiles';
import { useNavigationHandle } from './navigationHandle';
import { currentTextLanguage } from '../language/textLanguage';
import { useBackButtonHandler } from './useBackButtonHandler';

export function HomeScreen() {
  const { languageCopy, chooseLanguage } = useScreenLanguage();
  const navigation = useNavigationHandle();
  const [exitAsked, setExitAsked] = useState(false);

  // The app's only back-button handler. The drawer keeps this screen alive behind the
  // others, so a press on any destination asks before leaving; while the confirmation
  // shows, the dialog's own newer listener takes the presses.
  useBackButtonHandler(() => setExitAsked(true));

  const exitAppVisibilityManager: ExitAppVisibilityManager = (closeDialog, exitApplication) => {
    if (closeDialog) {
      setExitAsked(false);
      navigation.showDestination('HomeScreen');
    }
    if (exitApplication) exitApp();
  };

  const lang = currentTextLanguage();
  return (
    <View style={styles.screen}>
      <ScreenHeaderBar
        title={lookupText('homescreen')}
        languageCopy={languageCopy}
        chooseLanguage={chooseLanguage}
        onMenuPress={navigation.openDrawerPanel}
      />
      <View style={styles.main} role="main">
        <Text style={styles.heading} role="heading" lang={lang}>
          {lookupText('digital_financial_service')}
        </Text>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="home-tiles"
        >
          {homeTileRows.map((row, rowIndex) => (
            <View key={row[0].label} style={[styles.row, rowIndex > 0 && styles.laterRow]}>
              {row.map((tile, place) => (
                <TileButton
                  key={tile.label}
                  tile={tile}
                  lang={lang}
                  right={place > 0}
                  onPress={() => navigation.showDestination(tile.route)}
                />
              ))}
            </View>
          ))}
          <Text style={styles.credit} lang={lang}>
            {lookupText('developed_by')}
          </Text>
        </ScrollView>
      </View>
      {exitAsked && <ExitCustomAlert exitAppVisibilityManager={exitAppVisibilityManager} />}
    </View>
  );
}

type TileButtonProps = { tile: HomeTile; lang: string; right: boolean; onPress: () => void };

function TileButton({ tile, lang, right, onPress }: TileButtonProps) {
  const label = lookupText(tile.label);
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, right && styles.rightTile, pressed && styles.pressed]}
    >
      <Image source={tile.icon} style={{ width: tile.iconWidth, height: tile.iconWidth }} />
      <Text style={styles.tileLabel} lang={lang}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screenBackground },
  heading: {
    marginTop: W / 20,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.black,
  },
  main: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: W / 20, paddingBottom: W / 30 },
  row: { flexDirection: 'row', marginLeft: W / 30 },
  laterRow: { marginTop: W / 40 },
  tile: {
    width: W / 2.2,
    height: W / 3.2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.tileRed,
  },
  rightTile: { marginLeft: W / 40 },
  pressed: { opacity: 0.8 },
  tileLabel: { fontSize: 16, fontWeight: 'bold', color: colours.white },
  credit: {
    marginTop: W / 30,
    fontSize: 16,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
    color: colours.black,
  },
});
