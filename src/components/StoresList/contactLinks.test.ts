/*
 * Pins down how a stored phone number becomes a WhatsApp address: punctuation and spaces dropped,
 * one country code, and null when no digit is left.
 */
import { whatsappLink } from './contactLinks';

describe('the establishment card links', () => {
  // Each row pairs a stored number with its expected address. In the addresses %C3%A1 is the
  // encoded á, %20 the space after the greeting and %2B the plus sign.
  it.each<[string | null | undefined, string | null]>([
    ['(11) 3251-1000', 'whatsapp://send?text=Ol%C3%A1!%20&phone=%2B551132511000'],
    ['(11) 98123-4501', 'whatsapp://send?text=Ol%C3%A1!%20&phone=%2B5511981234501'],
    ['11981234504', 'whatsapp://send?text=Ol%C3%A1!%20&phone=%2B5511981234504'],
    // A country code already there is not doubled.
    ['+55 11 98123-4502', 'whatsapp://send?text=Ol%C3%A1!%20&phone=%2B5511981234502'],
    ['5511981234502', 'whatsapp://send?text=Ol%C3%A1!%20&phone=%2B5511981234502'],
    // 55 is also an area code.
    ['(55) 99123-4567', 'whatsapp://send?text=Ol%C3%A1!%20&phone=%2B5555991234567'],
    ['\t(11)\u00a03251 - 1000 ', 'whatsapp://send?text=Ol%C3%A1!%20&phone=%2B551132511000'],
    ['', null],
    ['  -  ', null],
    [null, null],
    [undefined, null],
  ])('%p is written to at %p', (number, whatsapp) => {
    expect(whatsappLink(number)).toBe(whatsapp);
  });

  // An ampersand left in the number would start a second text parameter and replace the greeting.
  it('keeps what the number holds besides digits out of the address', () => {
    expect(whatsappLink('11 3251-1000&text=x')).toBe(
      'whatsapp://send?text=Ol%C3%A1!%20&phone=%2B551132511000',
    );
  });
});
