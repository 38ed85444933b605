/*
 * Runs each address through both rules, since a link may be openable without counting as a
 * document.
 */
import { isDocumentLink, isOpenableLink } from './links';

describe('links that may leave the app', () => {
  it.each([
    ['https://www.rede.com.br', true, true],
    ['  HTTPS://rede.com.br/regulamento.pdf', true, true],
    ['http://rede.com.br', true, false],
    ['mailto:contato@rede.com.br', true, false],
    ['tel:1133334444', true, false],
    ['whatsapp://send?phone=+5511999990000', true, false],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(document.domain)', false, false],
    ['JaVaScRiPt:alert(1)', false, false],
    ['data:text/html,<p>oi</p>', false, false],
    ['vbscript:msgbox(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['https:', true, false],
    ['https:///caminho', true, false],
    ['//rede.com.br/regulamento', false, false],
    ['', false, false],
  ])('%j openable: %j, a document: %j', (url, openable, document) => {
    expect(isOpenableLink(url)).toBe(openable);
    expect(isDocumentLink(url)).toBe(document);
  });
});
