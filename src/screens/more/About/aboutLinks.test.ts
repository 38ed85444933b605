/*
 * Checks the pure functions that turn a network's record and the document links into rows, without
 * rendering a screen. The cases pin down two separate outcomes: a value that is missing gives no
 * row, while one that is present but cannot be opened keeps its row with a null address. They also
 * fix how far a contact's text is cleaned and encoded before it goes into an address.
 */
import { cleanWhatsapp, contactRows, documentRows } from './aboutLinks';

/**
 * Holds no contact, so each row in a result comes from the fields that a case spreads over it.
 */
const NETWORK = { _id: 'n1', name: 'Rede' };

describe('cleanWhatsapp', () => {
  // Only the first of each character goes. In the third case "(11) 9999 9-00-00" loses both
  // brackets, then the first dash, giving "11 9999 900-00", then the first blank, giving "119999
  // 900-00". In the fourth, one of the two leading blanks is removed by the replacement and the
  // rest by the trim.
  it.each([
    ['(11) 99999-0000', '11999990000'],
    ['11999990000', '11999990000'],
    ['(11) 9999 9-00-00', '119999 900-00'],
    ['  (11)99999-0000 ', '11999990000'],
    ['', ''],
  ])('%j gives %j', (number, cleaned) => {
    expect(cleanWhatsapp(number)).toBe(cleaned);
  });
});

describe('contactRows', () => {
  it('lists the four contacts in order, each with its address and failure text', () => {
    expect(
      contactRows({
        ...NETWORK,
        email: 'contato@rede.com.br',
        phone: '(11) 3333-4444',
        whatsapp: '(11) 99999-0000',
        site: 'https://www.rede.com.br',
      }),
    ).toEqual([
      {
        glyph: 'envelope',
        text: 'contato@rede.com.br',
        address: 'mailto:contato@rede.com.br',
        failure: 'Verifique se tem um serviço de e-mail instalado',
      },
      {
        glyph: 'phone',
        text: '(11) 3333-4444',
        address: 'tel:1133334444',
        failure: 'Verifique se o telefone tem permissão para efetuar chamada',
      },
      {
        glyph: 'whatsapp',
        text: '(11) 99999-0000',
        address: 'whatsapp://send?phone=+5511999990000',
        failure: 'Verifique se o Whatsapp está instalado no seu dispositivo',
      },
      {
        glyph: 'globe',
        text: 'https://www.rede.com.br',
        address: 'https://www.rede.com.br',
        failure: 'Verifique se tem um navegador instalado',
      },
    ]);
  });

  // Absent, empty and null fields are all falsy, so contactRows treats them alike.
  it.each([
    ['none', {}, []],
    ['empty texts', { email: '', phone: '', whatsapp: '', site: '' }, []],
    ['null fields', { email: null, phone: null, whatsapp: null, site: null }, []],
    ['only the site', { site: 'https://www.rede.com.br' }, ['globe']],
  ])('leaves out missing contacts: %s', (_, fields, glyphs) => {
    expect(contactRows({ ...NETWORK, ...fields }).map(({ glyph }) => glyph)).toEqual(glyphs);
  });

  it.each([
    [
      'a second blank stays, encoded',
      { whatsapp: '(11) 9999 9-0000' },
      'whatsapp://send?phone=+55119999%2090000',
    ],
    ['a second dash stays', { whatsapp: '11-9999-90000' }, 'whatsapp://send?phone=+55119999-90000'],
    [
      'a WhatsApp text that would add to the address',
      { whatsapp: '11999990000&text=oi' },
      'whatsapp://send?phone=+5511999990000%26text%3Doi',
    ],
    [
      'an e-mail that would add a recipient',
      { email: 'a@rede.com.br?bcc=b@x.com' },
      'mailto:a@rede.com.br%3Fbcc%3Db%40x.com',
    ],
    ['a phone with an extension in words', { phone: '(11) 3333-4444 ramal 2' }, 'tel:1133334444'],
    ['a phone that would dial a service code', { phone: '*#06#' }, null],
    ['a site without a scheme', { site: 'www.rede.com.br' }, null],
    ['a site that would run in the page', { site: 'javascript:alert(1)' }, null],
  ])('%s', (_, fields, address) => {
    // Each case gives one contact, so its row is the first. Encoding turns a blank into %20, "&"
    // into %26 and "=" into %3D but leaves a dash alone. In the e-mail only the first %40 is
    // turned back into "@", so the second one stays encoded.
    expect(contactRows({ ...NETWORK, ...fields })[0].address).toBe(address);
  });
});

describe('documentRows', () => {
  it('lists the documents whose links are set, in order', () => {
    expect(
      documentRows({
        urlPrivacyPolicy: 'https://rede.com.br/privacidade',
        urlCashback: '',
        urlReferAndWin: 'https://rede.com.br/indique',
      }),
    ).toEqual([
      {
        text: 'Política de Privacidade',
        address: 'https://rede.com.br/privacidade',
        failure: 'Verifique se tem um navegador instalado',
      },
      {
        text: 'Regulamento do Indique e Ganhe',
        address: 'https://rede.com.br/indique',
        failure: 'Verifique se tem um navegador instalado',
      },
    ]);
  });

  // Only an empty link drops its row. The three links of the second check are set, so their rows
  // stay, but each address is null, the plain http one included.
  it('lists nothing without links, and opens no link that would run in the page', () => {
    expect(documentRows({ urlPrivacyPolicy: '', urlCashback: '', urlReferAndWin: '' })).toEqual([]);
    expect(
      documentRows({
        urlPrivacyPolicy: 'data:text/html,oi',
        urlCashback: 'javascript:alert(1)',
        urlReferAndWin: 'http://rede.com.br/indique',
      }).map((row) => row.address),
    ).toEqual([null, null, null]);
  });
});
