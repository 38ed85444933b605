// Phone builds' web view over react-native-webview (its stand-in in __mocks__ draws nothing and
// keeps its props).
import { act, render, screen } from '@testing-library/react-native';

import { MessagingWebView } from '@/platform/webView/index';

const PAGE = 'https://parceiro.example/aceite/token/7/12345678900';
const SCRIPT = 'setTimeout(function () { window.ReactNativeWebView.postMessage("x"); }, 1000);';

function showPage(extra: { allowedOrigin?: string } = {}) {
  const onMessage = jest.fn();
  render(
    <MessagingWebView uri={PAGE} injectedJavaScript={SCRIPT} onMessage={onMessage} {...extra} />,
  );
  const view = screen.getByTestId('react-native-webview');
  const post = (url: string, data: string) =>
    act(() => view.props.onMessage({ nativeEvent: { url, data } }));
  return { onMessage, view, post };
}

it('shows the page with scripts on and the script injected', () => {
  const { view } = showPage();
  expect(view.props.source).toEqual({ uri: PAGE });
  expect(view.props.javaScriptEnabled).toBe(true);
  expect(view.props.injectedJavaScript).toContain(SCRIPT);
});

it("takes the texts of the page's origin and drops those of any other", () => {
  const { onMessage, post } = showPage();
  post('https://parceiro.example/aceite/token/7/12345678900', 'Migração autorizada com sucesso!');
  post('https://parceiro.example/outra-pagina', 'segunda');
  post('https://evil.test/aceite', 'Migração autorizada com sucesso!');
  post('https://parceiro.example.evil.test/', 'terceira');
  expect(onMessage.mock.calls).toEqual([['Migração autorizada com sucesso!'], ['segunda']]);
});

it('takes the texts of the allowed origin when one is given', () => {
  const { onMessage, post } = showPage({ allowedOrigin: 'https://aceite.parceiro.example' });
  post(PAGE, 'da página');
  post('https://aceite.parceiro.example/fim', 'do aceite');
  expect(onMessage.mock.calls).toEqual([['do aceite']]);
});

it('decides every navigation itself and opens nothing outside', () => {
  const { view } = showPage();
  const loads = (url: string, isTopFrame = true) =>
    view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
  // The library hands each address that fails its own list to the system opener.
  expect(view.props.originWhitelist).toEqual(['*']);
  expect(loads('https://parceiro.example/aceite/fim')).toBe(true);
  expect(loads('https://parceiro.example.evil.test/aceite')).toBe(false);
  expect(loads('tel:+5511999990000')).toBe(false);
  expect(loads('https://widget.example/frame', false)).toBe(true);
  // A new window would open outside on Android without a handler.
  expect(view.props.onOpenWindow).toEqual(expect.any(Function));
});
