// Phone builds show the page in react-native-webview, with scripts on. The view stays on the
// allowed origin: an address of any other opens outside the app, and a look-alike origin that
// passes the library's prefix match is not loaded at all.
import { WebView } from 'react-native-webview';

import { originOf } from './origin';
import type { MessagingWebViewProps } from './types';

export type * from './types';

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
      originWhitelist={origin === null ? [] : [origin]}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || originOf(request.url) === origin
      }
      // The injected script must end in a value the web view can hand back.
      injectedJavaScript={`${injectedJavaScript}\n;true;`}
      onMessage={({ nativeEvent }) => {
        // The page may have navigated elsewhere: only its allowed origin is listened to.
        if (origin !== null && originOf(nativeEvent.url) === origin) onMessage(nativeEvent.data);
      }}
    />
  );
}
