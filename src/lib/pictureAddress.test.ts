/*
 * Table test of the http-to-https rewrite: addresses that change, loopback ones that stay as they
 * are, and missing ones that become the empty text.
 */
import { securePictureAddress } from './pictureAddress';

describe('securePictureAddress', () => {
  // The host is cut at the first "/", ":", "?" or "#", so 127.0.0.1.exemplo.com is judged whole
  // and does not pass for loopback.
  it.each([
    ['http://cdn.exemplo.com.br/a.png', 'https://cdn.exemplo.com.br/a.png'],
    ['https://cdn.exemplo.com.br/a.png', 'https://cdn.exemplo.com.br/a.png'],
    // Only the first one changes.
    ['http://a.com/?next=http://b.com', 'https://a.com/?next=http://b.com'],
    ['http://127.0.0.1:4000/static/a.png', 'http://127.0.0.1:4000/static/a.png'],
    ['http://localhost/static/a.png', 'http://localhost/static/a.png'],
    ['http://127.0.0.1.exemplo.com/a.png', 'https://127.0.0.1.exemplo.com/a.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('loads %p from %p', (address, loaded) => {
    expect(securePictureAddress(address)).toBe(loaded);
  });
});
