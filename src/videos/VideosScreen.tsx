import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lookupText } from '../language/catalogue';
import { ScreenHeaderBar } from '../ui/ScreenHeaderBar';
import { addedText } from '../language/addedTexts/addedTexts';
import { LanguageRoot, useShownLanguage } from '../language/shownLanguage';
import { useScreenLanguage } from '../language/useScreenLanguage';
import { YouTubePlayer } from '../platform/video/YouTubePlayer';
import { useNavigationHandle } from '../navigation/navigationHandle';
import { colours } from '../theme';
import { videoList } from './videoList';

export const playerHeight = 300;

export function VideosScreen() {
  const { languageCopy, chooseLanguage } = useScreenLanguage();
  const navigation = useNavigationHandle();
  const offlineText = addedText(useShownLanguage(), 'video_offline');
  return (
    <LanguageRoot style={styles.screen}>
      <ScreenHeaderBar
        title={lookupText('videos')}
        languageCopy={languageCopy}
        chooseLanguage={chooseLanguage}
        onMenuPress={navigation.openDrawerPanel}
      />
      {/* Focusable, so that a keyboard can scroll it: the players inside take no keys of it. */}
      <ScrollView role="main" focusable style={styles.list} testID="videos-list">
        {videoList.map((video) => (
          <View key={video.id} style={styles.entry}>
            <Text style={styles.title} lang="en">
              {video.title}
            </Text>
            <YouTubePlayer
              videoId={video.id}
              height={playerHeight}
              play
              title={video.title}
              offlineText={offlineText}
            />
          </View>
        ))}
      </ScrollView>
    </LanguageRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screenBackground },
  list: { flex: 1 },
  entry: { paddingTop: 12, paddingBottom: 8 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colours.black,
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
});
