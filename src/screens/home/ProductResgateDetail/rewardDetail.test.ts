/*
 * Checks the pure rules of the reward detail with plain values, without rendering or a server. The
 * cases cover missing, empty and unreadable input as much as good input, because the screen relies
 * on these functions giving a usable result for each.
 */
import {
  exchangeButton,
  pointsDifference,
  positionVariables,
  rewardPictures,
  storeEntries,
  storesAdapter,
} from './rewardDetail';

const PAULISTA = {
  _id: 's1',
  name: 'Tovra Store Paulista',
  address: 'Av. Paulista',
  N: '1000',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  lat: '-23.56',
  lng: '-46.65',
};
/**
 * Has no address parts and carries its coordinates as numbers, unlike the store above, which has
 * them as text.
 */
const STATION = { _id: 'g1', name: 'Posto Central', lat: -23.5, lng: -46.6 };

describe('storesAdapter', () => {
  it('writes the address in its order, a missing part as empty text', () => {
    expect(storesAdapter(PAULISTA)).toEqual({
      id: 's1',
      name: 'Tovra Store Paulista',
      address: 'Av. Paulista, 1000, Bela Vista - São Paulo',
      lat: '-23.56',
      lng: '-46.65',
    });
    // All four parts are missing, so only the separators remain, with two spaces before the dash
    // where the district would stand.
    expect(storesAdapter(STATION).address).toBe(', ,  - ');
  });
});

describe('storeEntries', () => {
  it('keeps the order, takes the store of a price with both, and skips one with neither', () => {
    // The second price holds both places and must give s1 only; the third and fourth hold none and
    // must add no entry, not an empty one.
    const entries = storeEntries([
      { gasstation: STATION },
      { store: PAULISTA, gasstation: STATION },
      { store: null, gasstation: null },
      null,
    ]);
    expect(entries.map((entry) => entry.id)).toEqual(['g1', 's1']);
  });

  it.each([null, undefined, []])('gives none for %p', (prices) => {
    expect(storeEntries(prices)).toEqual([]);
  });
});

describe('rewardPictures', () => {
  // Plain http addresses come out as https. Empty entries are dropped before the list is counted,
  // so a list of only null and empty text falls back to the main picture.
  it.each<[string, Parameters<typeof rewardPictures>[0], string[]]>([
    [
      'the further pictures',
      { image: 'https://a/main.png', images: ['https://a/1.png', 'http://a/2.png'] },
      ['https://a/1.png', 'https://a/2.png'],
    ],
    [
      'the main picture without others',
      { image: 'http://a/main.png', images: [] },
      ['https://a/main.png'],
    ],
    [
      'the main picture without a list',
      { image: 'https://a/main.png', images: null },
      ['https://a/main.png'],
    ],
    [
      'the main picture for empty entries',
      { image: 'https://a/m.png', images: [null, ''] },
      ['https://a/m.png'],
    ],
    ['nothing', { image: null }, []],
  ])('shows %s', (_case, product, pictures) => {
    expect(rewardPictures(product)).toEqual(pictures);
  });
});

describe('pointsDifference and exchangeButton', () => {
  // The balance loses its fraction before the price is taken off: 320.9 becomes 320, and 320 - 320
  // = 0 still pays. Text amounts are read too, with a comma as the decimal mark, so '1250,5' less
  // 500 gives 750.
  it.each([
    [300, 320, -20, true, 'Faltam 20 Pts'],
    [320.9, 320, 0, false, 'Concluir Troca'],
    [1250, '500', 750, false, 'Concluir Troca'],
    ['1250,5', 500, 750, false, 'Concluir Troca'],
    // Without a balance the server decides.
    [undefined, 320, Number.NaN, false, 'Concluir Troca'],
    [null, 320, Number.NaN, false, 'Concluir Troca'],
    ['muitos', 320, Number.NaN, false, 'Concluir Troca'],
    [0, 0, 0, false, 'Concluir Troca'],
  ])('a balance of %p for %p points', (balance, price, difference, disabled, label) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(pointsDifference(balance, price)).toBe(difference);
    expect(exchangeButton(pointsDifference(balance, price))).toEqual({ disabled, label });
  });

  // An unreadable price makes the difference NaN, and NaN < 0 is false, so the button stays
  // enabled.
  it('leaves an unreadable price to the server', () => {
    expect(exchangeButton(pointsDifference(100, 'muitos'))).toEqual({
      disabled: false,
      label: 'Concluir Troca',
    });
  });
});

describe('positionVariables', () => {
  // Null means keep waiting, while empty texts mean ask without a position. A position object with
  // empty fields still counts as an answer and is passed on at once.
  it.each<[Parameters<typeof positionVariables>[0], boolean, unknown]>([
    [{ latitude: -23.5, longitude: -46.6 }, false, { lat: '-23.5', lng: '-46.6' }],
    [{ latitude: '', longitude: '' }, false, { lat: '', lng: '' }],
    [undefined, false, null],
    [undefined, true, { lat: '', lng: '' }],
  ])('asks for %p (wait over: %p) with %p', (coordenadas, stopped, variables) => {
    expect(positionVariables(coordenadas, stopped)).toEqual(variables);
  });
});
