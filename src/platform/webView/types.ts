// A web page shown inside the app, with a script of the app's own run in it and a message
// channel from the page back to the app.
import type { StyleProp, ViewStyle } from 'react-native';

export type MessagingWebViewProps = {
  /** The page shown. */
  uri: string;
  /**
   * A script run in the page once it has loaded. It posts texts to the app with
   * `window.ReactNativeWebView.postMessage(text)`.
   */
  injectedJavaScript: string;
  /** Receives each text the page posts; messages from any origin but the allowed one are dropped. */
  onMessage(text: string): void;
  /**
   * The origin whose messages are taken and, on phones, the only one the view loads, such as
   * "https://parceiro.example"; the page's own when not given.
   */
  allowedOrigin?: string;
  style?: StyleProp<ViewStyle>;
};
