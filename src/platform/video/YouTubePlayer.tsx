import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { youtubeEmbedOrigin, youtubeEmbedUrl, type YouTubePlayerProps } from './youtubeEmbed';

// The embed page is loaded with an https base address so YouTube sees a referrer;
// a bare embed address in a WebView is refused by the player.
const baseUrl = 'https://tavoli.app/';

function embedPage(src: string, title: string): string {
  const safeTitle = title.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style></head>
<body><iframe src="${src}" title="${safeTitle}" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe></body></html>`;
}

function staysInPlayer(request: WebViewNavigation): boolean {
  return request.url.startsWith(baseUrl) || request.url.startsWith(`${youtubeEmbedOrigin}/`);
}

export function YouTubePlayer({ videoId, height, play, title }: YouTubePlayerProps) {
  const src = youtubeEmbedUrl(videoId, play);
  return (
    <View style={[styles.frame, { height }]} accessibilityLabel={title}>
      {src ? (
        <WebView
          source={{ html: embedPage(src, title), baseUrl }}
          originWhitelist={[baseUrl, youtubeEmbedOrigin]}
          onShouldStartLoadWithRequest={staysInPlayer}
          mediaPlaybackRequiresUserAction={!play}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          setSupportMultipleWindows={false}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000000' },
  fill: { flex: 1 },
});
