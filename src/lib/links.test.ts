/*
 * Checks the scheme test on whole links: web, mail, phone and WhatsApp ones pass, while script,
 * data and empty texts are refused.
 */
import { isOpenableLink } from './links';

describe('links that may leave the app', () => {
  it.each([
    ['https://www.rede.com.br', true],
    ['http://rede.com.br', true],
    ['mailto:contato@rede.com.br', true],
    ['tel:1133334444', true],
    ['whatsapp://send?phone=+5511999990000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>oi</p>', false],
    ['', false],
  ])('%j openable: %j', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
