/**
 * @jest-environment jsdom
 */
// The web build's web view: a frame whose messages are taken from the frame only, of the allowed
// origin only.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, IframeHTMLAttributes } from 'react';

import { MessagingWebView } from '@/platform/webView/index.web';

const PAGE = 'https://parceiro.example/aceite/token/7/12345678900';
const SCRIPT = 'window.ReactNativeWebView.postMessage(document.title + " lida");';

let frame: HTMLIFrameElement;
beforeEach(() => {
  frame = document.createElement('iframe');
  document.body.appendChild(frame);
});
afterEach(() => frame.remove());

function showPage() {
  const onMessage = jest.fn();
  render(<MessagingWebView uri={PAGE} injectedJavaScript={SCRIPT} onMessage={onMessage} />, {
    createNodeMock: () => frame,
  });
  return onMessage;
}

// The frame is a DOM element, which the test renderer finds by its tag.
const shownFrame = () =>
  screen.UNSAFE_getByType('iframe' as unknown as ComponentType<IframeHTMLAttributes<never>>);

const post = (data: unknown, origin: string, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

it('shows the page in a frame that cannot navigate the app away', () => {
  showPage();
  expect(shownFrame().props.src).toBe(PAGE);
  expect(shownFrame().props.sandbox.split(' ')).not.toContain('allow-top-navigation');
  expect(shownFrame().props.sandbox.split(' ')).toContain('allow-scripts');
});

it("takes the frame's texts of the page's origin only", () => {
  const onMessage = showPage();
  post('Migração autorizada com sucesso!', 'https://parceiro.example', frame.contentWindow);
  post('de outra origem', 'https://evil.test', frame.contentWindow);
  post('de outra janela', 'https://parceiro.example', window);
  post({ text: 'não é texto' }, 'https://parceiro.example', frame.contentWindow);
  expect(onMessage.mock.calls).toEqual([['Migração autorizada com sucesso!']]);
});

it('stops listening when it leaves the screen', () => {
  const onMessage = showPage();
  screen.unmount();
  post('tarde demais', 'https://parceiro.example', frame.contentWindow);
  expect(onMessage).not.toHaveBeenCalled();
});

it('runs the script in a page it can reach, posting to this window only', () => {
  const posted = jest.spyOn(window, 'postMessage').mockImplementation(() => {});
  showPage();
  frame.contentDocument!.title = 'Aceite';
  act(() => shownFrame().props.onLoad?.({} as never));
  expect(posted).toHaveBeenCalledWith('Aceite lida', window.location.origin);
  posted.mockRestore();
});
