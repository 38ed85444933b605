import { telAddress } from './phoneDial';

describe('telAddress', () => {
  it.each<[string | null | undefined, string | null]>([
    ['(11) 3251-1000', 'tel:1132511000'],
    ['(11) 98123-4501', 'tel:11981234501'],
    ['+55 11 98123-4502', 'tel:+5511981234502'],
    ['5511981234502', 'tel:5511981234502'],
    ['\t(11)\u00a03251 - 1000 ', 'tel:1132511000'],
    ['11.3333.4444', 'tel:1133334444'],
    // Words end the number: an extension is not joined to it.
    ['(11) 3333-4444 ramal 2', 'tel:1133334444'],
    ['0800 123 4567 (gratuito)', 'tel:08001234567'],
    ['11 3251-1000&text=x', 'tel:1132511000'],
    // A service code is never dialled, whatever stands around it.
    ['*#06#', null],
    ['(11) 3333-4444 #2', null],
    ['*144', null],
    ['Central: *144', null],
    ['ramal 2', null],
    ['', null],
    ['  -  ', null],
    [null, null],
    [undefined, null],
  ])('%p dials %p', (text, address) => {
    expect(telAddress(text)).toBe(address);
  });
});
