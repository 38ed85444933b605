// The web build shows the page in a frame. A page of this app's own origin gets the script and a
// `ReactNativeWebView.postMessage` that posts to this window; a page of another origin cannot be
// reached by a script and posts its texts to this window itself. Either way only messages from
// the frame, of the allowed origin, are taken. The frame may not navigate the app's own window.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { originOf } from './origin';
import type { MessagingWebViewProps } from './types';

export type * from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function inject(frame: HTMLIFrameElement, script: string): void {
  let page: Document | null = null;
  try {
    page = frame.contentDocument;
  } catch {
    // A page of another origin: out of reach.
  }
  if (!page?.body) return;
  const bridge = `window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), ${JSON.stringify(window.location.origin)}); } };`;
  const element = page.createElement('script');
  element.textContent = `${bridge}\n${script}`;
  page.body.appendChild(element);
}

export function MessagingWebView({
  uri,
  injectedJavaScript,
  onMessage,
  allowedOrigin,
  style,
}: MessagingWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(allowedOrigin ?? uri);
  const receiver = useRef(onMessage);
  useEffect(() => {
    receiver.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (origin === null || event.origin !== origin) return;
      if (typeof event.data === 'string') receiver.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin]);

  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        ref={frame}
        src={uri}
        style={FRAME_STYLE}
        sandbox={FRAME_SANDBOX}
        onLoad={() => frame.current && inject(frame.current, injectedJavaScript)}
      />
    </View>
  );
}
