/*
 * Draws the home screen: a heading, the destination tiles and a credit line, with the exit
 * question on top when it is asked. A back press taken by this screen sets one flag, which mounts
 * the question; the answer comes back through a callback that either clears the flag or closes the
 * app. Tiles come from a table of rows, and a press passes the tile's route to the navigation
 * handle. The language is read only in the small text components, so that a switch leaves the
 * layout alone.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textIn, type TextKey } from '../language/catalogue';
import { Say, useShownLanguage } from '../language/shownLanguage';
import { entryText } from '../practice/catalogue/entryTexts';
import { exitApp } from '../platform/lifecycle/exitApp';
import { Icon } from '../platform/views/Icon';
import { ScrollArea } from '../platform/views/ScrollArea';
import { boxedTextMaxScale, colours, narrowWindow, textSizes, W } from '../theme';
import { ScreenFrame } from '../ui/ScreenFrame';
import { wrappableLabel } from '../ui/wrappableLabel';
import { ExitCustomAlert, type ExitAppVisibilityManager } from './ExitCustomAlert';
import { homeTileRows, type HomeTile } from './homeTiles';
import { focusHeaderWhenShown } from '../navigation/headerFocus';
import { useNavigationHandle } from '../navigation/navigationHandle';
import type { NavigationHandle } from '../navigation/routes';
import { useBackLayer } from '../navigation/useBackLayer';

export function HomeScreen() {
  const navigation = useNavigationHandle();
  // Set by a back press and cleared by "No" alone. The dialog is mounted only while this is true.
  const [exitAsked, setExitAsked] = useState(false);

  // The drawer draws this screen only while it is in front: a press here asks before
  // leaving, while elsewhere the navigator goes back to here. While the confirmation shows,
  // the dialog takes the presses.
  useBackLayer('homeScreen', () => setExitAsked(true));

  // "No" arrives as (true, false), "Yes" as (false, true). "Yes" leaves exitAsked as it is, so the
  // question stays up while the app closes.
  const exitAppVisibilityManager: ExitAppVisibilityManager = (closeDialog, exitApplication) => {
    if (closeDialog) {
      setExitAsked(false);
      navigation.showDestination('HomeScreen');
    }
    if (exitApplication) exitApp();
  };

  return (
    <ScreenFrame title="homescreen">
      <HomeBody showDestination={navigation.showDestination} />
      {exitAsked && <ExitCustomAlert exitAppVisibilityManager={exitAppVisibilityManager} />}
    </ScreenFrame>
  );
}

// Holds no language of its own: a switch of language redraws only its texts.
const HomeBody = memo(function HomeBody({
  showDestination,
}: {
  /**
   * Passed without its handle, and compared by identity in memo: while the handle gives the same
   * function, opening or closing the exit question does not redraw the tiles.
   */
  showDestination: NavigationHandle['showDestination'];
}) {
  return (
    <View style={styles.main} role="main">
      <Text style={styles.heading} role="heading">
        <Say text="digital_financial_service" />
      </Text>
      <ScrollArea style={styles.scroll} contentContainerStyle={styles.content} testID="home-tiles">
        {homeTileRows.map((row, rowIndex) => (
          <View key={row[0].label} style={[styles.row, rowIndex > 0 && styles.laterRow]}>
            {row.map((tile, place) => (
              <TileButton
                key={tile.label}
                tile={tile}
                right={place > 0}
                onPress={() => {
                  // Both calls get the same route, so the focus request concerns the screen this
                  // press asked for.
                  showDestination(tile.route);
                  // As from the drawer: the keyboard's focus goes on with the user.
                  focusHeaderWhenShown(tile.route, 'title');
                }}
              />
            ))}
          </View>
        ))}
        <Text style={styles.credit}>
          <Say text="developed_by" />
        </Text>
      </ScrollArea>
    </View>
  );
});

/**
 * A component of its own so that the language subscription sits here: a switch redraws the label,
 * not the tile or the list around it.
 */
function TileLabel({ label }: { label: HomeTile['label'] }) {
  const language = useShownLanguage();
  // The practice label is kept in the practice catalogue, the others in the main one. The cast
  // silences the type checker, so a further label from outside the main catalogue needs its own
  // branch here.
  return wrappableLabel(
    label === 'practice_tile' ? entryText(language, label) : textIn(language, label as TextKey),
  );
}

/**
 * The flag `right` comes from the place in the row (0 gives false, 1 gives true) and only adds the
 * gap between the two tiles.
 */
type TileButtonProps = { tile: HomeTile; right: boolean; onPress: () => void };

// Named by its label, as every button is: the icon says nothing more.
function TileButton({ tile, right, onPress }: TileButtonProps) {
  // The icon's one width serves as its height too, which keeps it square. The label's font scaling
  // is capped because outside narrow windows the tile has a fixed height and cannot grow with its
  // text.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, right && styles.rightTile, pressed && styles.pressed]}
    >
      <Icon source={tile.icon} style={{ width: tile.iconWidth, height: tile.iconWidth }} />
      <Text style={styles.tileLabel} maxFontSizeMultiplier={boxedTextMaxScale}>
        <TileLabel label={tile.label} />
      </Text>
    </Pressable>
  );
}

/**
 * Sizes are fractions of W so that two tiles fill a row. With a W of 360: a margin of 12, a tile
 * of about 163.6, a gap of 9 and another tile come to about 348.3, which leaves nearly the left
 * margin's width on the right. In a narrow window the height of 112.5 becomes a minimum, so a
 * wrapped label can stretch its tile.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: W / 20,
    fontSize: textSizes.heading,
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
    ...(narrowWindow ? { minHeight: W / 3.2, paddingVertical: 4 } : { height: W / 3.2 }),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.tileRed,
  },
  rightTile: { marginLeft: W / 40 },
  pressed: { opacity: 0.8 },
  tileLabel: {
    fontSize: textSizes.body,
    fontWeight: 'bold',
    color: colours.white,
    textAlign: 'center',
  },
  credit: {
    marginTop: W / 30,
    fontSize: textSizes.body,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textAlign: 'center',
    color: colours.black,
  },
});
