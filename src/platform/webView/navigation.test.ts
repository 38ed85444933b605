import { loadsInView } from './navigation';

const PARTNER = 'https://parceiro.example';

it.each<[string, string, boolean | undefined, boolean]>([
  ['a page of the partner', 'https://parceiro.example/aceite/fim', true, true],
  ['the partner on its default port, in capitals', 'HTTPS://Parceiro.Example:443/x', true, true],
  ['a page of the partner, no frame told', 'https://parceiro.example/', undefined, true],
  ['a look-alike host', 'https://parceiro.example.evil.test/aceite', true, false],
  ['the partner behind a user name', 'https://parceiro.example@evil.test/', true, false],
  ['the partner without encryption', 'http://parceiro.example/aceite', true, false],
  ['the partner on another port', 'https://parceiro.example:8443/aceite', true, false],
  ['another site', 'https://outro.example/', true, false],
  ['a phone call', 'tel:+5511999990000', true, false],
  ['a text message', 'sms:+5511999990000', true, false],
  ['an e-mail', 'mailto:a@b.example', true, false],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, false],
  ['another app', 'whatsapp://send?text=oi', true, false],
  ['a script', 'javascript:alert(1)', true, false],
  ['a page of data', 'data:text/html,<p>oi</p>', true, false],
  ['a file', 'file:///data/data/br.com.tovra/x', true, false],
  ['an empty window', 'about:blank', true, false],
  ['a frame of another site', 'https://widget.example/frame', false, true],
  ['an empty frame', 'about:blank', false, true],
  ['a frame that dials', 'tel:+5511999990000', false, false],
  ['a frame of another app', 'whatsapp://send?text=oi', false, false],
  ['a frame without encryption', 'http://widget.example/frame', false, false],
])('%s (%s) loads: %j', (_case, url, isTopFrame, loads) => {
  expect(loadsInView({ url, isTopFrame }, PARTNER)).toBe(loads);
});

it('loads nothing when the allowed address has no origin', () => {
  expect(loadsInView({ url: 'https://parceiro.example/', isTopFrame: true }, null)).toBe(false);
});
