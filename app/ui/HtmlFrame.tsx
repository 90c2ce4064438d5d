// A frame embedded in server HTML (typically a video player), drawn in a web view.
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '../platform/links';

export interface HtmlFrameProps {
  src: string;
  width: number;
  height: number;
}

// Pages inside the frame may move between web addresses; nothing else is loaded.
const allowRequest = (request: WebViewNavigation) => isWebAddress(request.url) || request.url === 'about:blank';

export function HtmlFrame({ src, width, height }: HtmlFrameProps) {
  return (
    <WebView
      source={{ uri: src }}
      style={[styles.frame, { width, height }]}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowRequest}
      setSupportMultipleWindows={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      testID="html-frame"
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000' },
});
