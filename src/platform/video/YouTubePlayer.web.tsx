import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { youtubeEmbedUrl, type YouTubePlayerProps } from './youtubeEmbed';
import { colours } from '../../theme';

export function YouTubePlayer({ videoId, height, play, title }: YouTubePlayerProps) {
  const src = youtubeEmbedUrl(videoId, play);
  return (
    <View style={[styles.frame, { height }]}>
      {src
        ? createElement('iframe', {
            src,
            title,
            width: '100%',
            height,
            style: { border: 0, display: 'block' },
            allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            // Only what a player needs: its scripts, its own storage, full screen and its "watch on YouTube" link.
            sandbox:
              'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colours.black },
});
