import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnline } from '../network/useOnline';
import { PlayerOffline } from './PlayerOffline';
import { youtubeEmbedUrl, type YouTubePlayerProps } from './youtubeEmbed';
import { colours } from '../../theme';

export function YouTubePlayer({ videoId, height, play, title, offlineText }: YouTubePlayerProps) {
  const src = youtubeEmbedUrl(videoId, play);
  // The frame is made afresh when the network returns, and so loads by itself.
  const online = useOnline();
  return (
    <View style={[styles.frame, { height }]}>
      {!online ? (
        <PlayerOffline text={offlineText} />
      ) : src ? (
        createElement('iframe', {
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colours.black },
});
