import { StyleSheet, View } from 'react-native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';

import { openAddress } from '../links/openAddress';
import { embedPageUrl, followPlayerNavigation, followPlayerWindow } from './playerNavigation';
import { PlayerOffline } from './PlayerOffline';
import { cannotPlay, nextReach, reachAtStart, reachMessage, retryAfterMs } from './playerReach';
import { youtubeEmbedUrl, type YouTubePlayerProps } from './youtubeEmbed';
import { colours } from '../../theme';

// The library hands any address that fails originWhitelist straight to the system, whatever
// its scheme (a upi: link from a frame would open a payment app). So every address passes
// the list and the app's own decision refuses all but the embed page and YouTube's watch pages.
const everyAddress = ['*'];

// The page tells the app when the phone's network goes and comes back: the frame inside it
// fails without a word to the WebView, whose own page is local.
const networkReport = `(function(){function say(){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(navigator.onLine?'online':'offline')}addEventListener('online',say);addEventListener('offline',say);say()})()`;

function embedPage(src: string, title: string): string {
  const safeTitle = title.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}iframe{border:0;width:100%;height:100%}</style></head>
<body><iframe src="${src}" title="${safeTitle}" allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen></iframe>
<script>${networkReport}</script></body></html>`;
}

const onNavigation = (request: WebViewNavigation) =>
  followPlayerNavigation(request.url, openAddress);
// With multiple windows supported (the library's default, its guard against a frame
// scripting the page on older WebViews), target=_blank links arrive here.
const onOpenWindow: WebViewProps['onOpenWindow'] = ({ nativeEvent }) =>
  followPlayerWindow(nativeEvent.targetUrl, openAddress);

export function YouTubePlayer({ videoId, height, play, title, offlineText }: YouTubePlayerProps) {
  const src = youtubeEmbedUrl(videoId, play);
  const view = useRef<WebView>(null);
  const [reach, tell] = useReducer(nextReach, reachAtStart);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const said = reachMessage(event.nativeEvent.data);
    if (said) tell(said);
  }, []);
  // Back online, the frame that failed meanwhile loads again.
  const wasOffline = useRef(false);
  useEffect(() => {
    if (wasOffline.current && !reach.offline) view.current?.reload();
    wasOffline.current = reach.offline;
  }, [reach.offline]);
  // A failed load is tried again while the screen lives; the message stays until one works.
  useEffect(() => {
    if (!reach.loadFailed) return;
    const timer = setInterval(() => view.current?.reload(), retryAfterMs);
    return () => clearInterval(timer);
  }, [reach.loadFailed]);
  return (
    <View style={[styles.frame, { height }]} accessibilityLabel={title}>
      {src ? (
        <WebView
          ref={view}
          source={{ html: embedPage(src, title), baseUrl: embedPageUrl }}
          originWhitelist={everyAddress}
          onShouldStartLoadWithRequest={onNavigation}
          onOpenWindow={onOpenWindow}
          onMessage={onMessage}
          onError={() => tell('loadFailed')}
          onHttpError={() => tell('loadFailed')}
          onLoad={() => tell('loaded')}
          mediaPlaybackRequiresUserAction={!play}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          style={styles.fill}
        />
      ) : null}
      {/* Over the frame, which stays to say when the network is back. */}
      {cannotPlay(reach) ? (
        <View style={StyleSheet.absoluteFill}>
          <PlayerOffline text={offlineText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colours.black },
  fill: { flex: 1 },
});
