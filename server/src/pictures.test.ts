import { localisePictures } from './pictures';
import type { Store } from './store';

describe('fixture pictures', () => {
  it('points picture addresses at the stand-in, nested or not, and leaves other texts alone', () => {
    const store = {
      meta: [],
      products: [
        {
          _id: 'p1',
          image: 'https://static.exemplo.com.br/produtos/cafe.png',
          images: ['https://static.exemplo.com.br/produtos/cafe-2.png'],
          site: 'https://www.zodevavaz.com.br',
          price: 5,
        },
      ],
    } as unknown as Store;
    localisePictures(store, 'http://127.0.0.1:4000');
    expect(store.products[0]).toEqual({
      _id: 'p1',
      image: 'http://127.0.0.1:4000/static/produtos/cafe.png',
      images: ['http://127.0.0.1:4000/static/produtos/cafe-2.png'],
      site: 'https://www.zodevavaz.com.br',
      price: 5,
    });
  });
});
