import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { openAddress } from '../links/openAddress';
import { embedPageUrl, followPlayerNavigation, followPlayerWindow } from './playerNavigation';
import { youtubeEmbedUrl, type YouTubePlayerProps } from './youtubeEmbed';
import { colours } from '../../theme';

// The library hands any address that fails originWhitelist straight to the system, whatever
// its scheme (a upi: link from a frame would open a payment app). So every address passes
// the list and the app's own decision refuses all but the embed page and YouTube's watch pages.
const everyAddress = ['*'];

function embedPage(src: string, title: string): string {
  const safeTitle = title.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style></head>
<body><iframe src="${src}" title="${safeTitle}" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe></body></html>`;
}

const onNavigation = (request: WebViewNavigation) =>
  followPlayerNavigation(request.url, openAddress);
// With multiple windows supported (the library's default, its guard against a frame
// scripting the page on older WebViews), target=_blank links arrive here.
const onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) =>
  followPlayerWindow(nativeEvent.targetUrl, openAddress);

export function YouTubePlayer({ videoId, height, play, title }: YouTubePlayerProps) {
  const src = youtubeEmbedUrl(videoId, play);
  return (
    <View style={[styles.frame, { height }]} accessibilityLabel={title}>
      {src ? (
        <WebView
          source={{ html: embedPage(src, title), baseUrl: embedPageUrl }}
          originWhitelist={everyAddress}
          onShouldStartLoadWithRequest={onNavigation}
          onOpenWindow={onOpenWindow}
          mediaPlaybackRequiresUserAction={!play}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          style={styles.fill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colours.black },
  fill: { flex: 1 },
});
