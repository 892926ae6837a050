import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addedText } from '../language/addedTexts/addedTexts';
import { useShownLanguage } from '../language/shownLanguage';
import { YouTubePlayer } from '../platform/video/YouTubePlayer';
import { colours, textSizes } from '../theme';
import { ScreenFrame } from '../ui/ScreenFrame';
import { videoList } from './videoList';

export const playerHeight = 300;

export function VideosScreen() {
  return (
    <ScreenFrame title="videos">
      <VideoList />
    </ScreenFrame>
  );
}

// Inside the frame's language root, so that the offline message follows a choice of language.
function VideoList() {
  const offlineText = addedText(useShownLanguage(), 'video_offline');
  return (
    // Focusable, so that a keyboard can scroll it: the players inside take no keys of it.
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
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  entry: { paddingTop: 12, paddingBottom: 8 },
  title: {
    fontSize: textSizes.title,
    fontWeight: 'bold',
    color: colours.black,
    paddingHorizontal: 10,
    paddingBottom: 6,
  },
});
