// Phone builds show the page in react-native-webview, with scripts on. The view stays on the
// allowed origin: every navigation is decided by `loadsInView`, and what it refuses is neither
// loaded nor handed to the system. New windows are refused too: without a handler Android would
// give their address to the system.
import { WebView } from 'react-native-webview';

import { loadsInView } from './navigation';
import { originOf } from './origin';
import type { MessagingWebViewProps } from './types';

export type * from './types';

const EVERY_ADDRESS = ['*'];
const refuseWindow = () => {};

export function MessagingWebView({
  uri,
  injectedJavaScript,
  onMessage,
  allowedOrigin,
  style,
}: MessagingWebViewProps) {
  const origin = originOf(allowedOrigin ?? uri);
  return (
    <WebView
      source={{ uri }}
      style={style}
      javaScriptEnabled
      // Every address passes the library's list, which would open the others outside, so each
      // one reaches the decision below.
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => loadsInView(request, origin)}
      onOpenWindow={refuseWindow}
      // The injected script must end in a value the web view can hand back.
      injectedJavaScript={`${injectedJavaScript}\n;true;`}
      onMessage={({ nativeEvent }) => {
        // The page may have navigated elsewhere: only its allowed origin is listened to.
        if (origin !== null && originOf(nativeEvent.url) === origin) onMessage(nativeEvent.data);
      }}
    />
  );
}
