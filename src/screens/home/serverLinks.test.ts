/*
 * Checks, without rendering anything, how a tile or a banner from the server becomes a press
 * action. The two tables differ because tiles carry their params as JSON text in `idRef`, while
 * banners use `idRef` as a plain id and add a name.
 */
import { bannerAction, tileAction, type PressAction } from './serverLinks';

describe('shortcut tile press', () => {
  // The last column depends on the kind: the address for 'openUrl', the params for 'navigate', and
  // unused for 'nothing'. The first row carries valid JSON as well, to show that an external tile
  // ignores `idRef`.
  it.each<[string, Parameters<typeof tileAction>[0], PressAction['kind'], unknown]>([
    [
      'an external link',
      { route: 'https://rede.com.br', external: true, idRef: '{"x":1}' },
      'openUrl',
      'https://rede.com.br',
    ],
    [
      'JSON params',
      { route: 'ProductList', external: false, idRef: '{"id":"s1","type":"STORE"}' },
      'navigate',
      { id: 's1', type: 'STORE' },
    ],
    [
      'nested screen params',
      { route: 'Produtos', idRef: '{"screen":"Store","params":{"id":"c1"}}' },
      'navigate',
      { screen: 'Store', params: { id: 'c1' } },
    ],
    ['null params', { route: 'Extrato', external: false, idRef: null }, 'navigate', undefined],
    [
      'the JSON text null',
      { route: 'Extrato', external: false, idRef: 'null' },
      'navigate',
      undefined,
    ],
    [
      'params that are not JSON',
      { route: 'ProductList', external: false, idRef: '{id: s1}' },
      'nothing',
      undefined,
    ],
    ['params that are a JSON number', { route: 'ProductList', idRef: '42' }, 'nothing', undefined],
    ['params that are a JSON list', { route: 'ProductList', idRef: '[1]' }, 'nothing', undefined],
    ['no route', { route: '', external: false, idRef: null }, 'nothing', undefined],
  ])('%s', (_case, tile, kind, detail) => {
    const action = tileAction(tile);
    // Checked before the conditions below, so an action of the wrong kind fails here instead of
    // slipping past them.
    expect(action.kind).toBe(kind);
    if (action.kind === 'openUrl') expect(action.url).toBe(detail);
    if (action.kind === 'navigate') {
      expect(action.route).toBe(tile.route);
      expect(action.params).toEqual(detail);
    }
  });

  it('explains params that are not JSON, so the report says which tile', () => {
    const action = tileAction({ route: 'ProductList', idRef: '{id: s1}' });
    // The `&&` narrows the union so that `error` can be read. Any other kind would give false,
    // which `toContain` does not accept.
    expect(action.kind === 'nothing' && action.error?.message).toContain('ProductList');
  });
});

describe('banner press', () => {
  const category = { _id: 'c1', name: 'Conveniência' };
  const product = { _id: 'p1', name: 'Óleo' };
  // With both a category and a product, the category's name wins: 'Conveniência', not 'Óleo'. With
  // neither, the params still hold the id, here null, whereas a tile without `idRef` gets no
  // params at all.
  it.each<[string, Parameters<typeof bannerAction>[0], PressAction]>([
    [
      'an external link',
      { route: 'https://rede.com.br', external: true, idRef: 'x' },
      { kind: 'openUrl', url: 'https://rede.com.br' },
    ],
    [
      'a category and a product',
      { route: 'ProductCategories', idRef: 'c1', category, product },
      { kind: 'navigate', route: 'ProductCategories', params: { id: 'c1', name: 'Conveniência' } },
    ],
    [
      'a product only',
      { route: 'ProductDetails', idRef: 'p1', category: null, product },
      { kind: 'navigate', route: 'ProductDetails', params: { id: 'p1', name: 'Óleo' } },
    ],
    [
      'neither',
      { route: 'Extrato', idRef: null, category: null, product: null },
      { kind: 'navigate', route: 'Extrato', params: { id: null } },
    ],
    ['no route', { route: null, idRef: 'x' }, { kind: 'nothing' }],
  ])('%s', (_case, banner, action) => {
    // Compares the whole action, so an unexpected `name` with a value would fail too.
    expect(bannerAction(banner)).toEqual(action);
  });
});
