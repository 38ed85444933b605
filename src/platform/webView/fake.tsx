// A web view for tests: it draws a placeholder, keeps what it was given, and lets a test post
// texts as the page would.
import { useEffect } from 'react';
import { View } from 'react-native';

import { registerFakeReset } from '../fakes';
import type { MessagingWebViewProps } from './types';

export type * from './types';

let shown: MessagingWebViewProps | null = null;

/** The props of the web view on screen, or null when none is. */
export const shownWebView = () => shown;

/** The page posting a text to the app. */
export function postWebViewMessage(text: string): void {
  if (!shown) throw new Error('No web view is shown');
  shown.onMessage(text);
}

export function MessagingWebView(props: MessagingWebViewProps) {
  useEffect(() => {
    shown = props;
    return () => {
      if (shown === props) shown = null;
    };
  });
  return <View testID="messaging-web-view" style={props.style} />;
}

registerFakeReset(() => {
  shown = null;
});
