import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Client } from '@/api/client';
import { shownAlerts } from '@/platform/alert/fake';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { opened } from '@/testing/stackHost';
import { DEMO, standInClient } from '@/testing/standIn';
import { testServer, type TestServer } from '@/testing/testServer';

import { loadStore, type Store } from '../../../../server/src/store';
import { Details } from '.';

/**
 * These ids have to name records of the loaded store: the cases below expect the prices, units and
 * establishment names of those very records.
 */
const SANDUICHE = '66c20000000000000000000d';
const STORE_PAULISTA = '66c100000000000000000001';
const STATION_PAULISTA = '66a500000000000000000001';
const LANCHES = '66c000000000000000000005';
const WASHING = '66c200000000000000000020';
const PIX = '66a400000000000000000004';

/**
 * The cast allows a client of two fields. `_id` must stay, because the screen skips its product
 * request without it.
 */
const CLIENT = { _id: DEMO, name: 'Cliente Exemplo' } as Client;

/**
 * A test that reads the store after pressing must pass a client built on that same store, since
 * the default client is created without it. The coordinates are empty strings, which the last case
 * expects to go out as a null `lat`.
 */
function open(
  params: object,
  client = standInClient(),
  statusDialog: { alertError?: jest.Mock } = {},
) {
  return renderScreen(Details, {
    client,
    route: 'ProductDetails',
    params,
    others: ['ProductVoucher', 'Home'],
    animation: 'none',
    auth: { client: CLIENT },
    locale: { coordenadas: { latitude: '', longitude: '' } },
    statusDialog,
  });
}

/**
 * The kind STORE makes the screen look up a store instead of a gas station. The station cases
 * below spread this object or leave its category out.
 */
const atStore = {
  id: SANDUICHE,
  categoryId: LANCHES,
  idEstabelecimento: STORE_PAULISTA,
  type: 'STORE',
};

describe('Details on the stand-in', () => {
  let store: Store;
  // Loaded again before each test, since the tests take the last entry of `supplies` as the
  // voucher they have just made.
  beforeEach(() => {
    store = loadStore();
  });

  it('shows the price at the store, its best cashback, the description cut and the store', async () => {
    open(atStore, standInClient(store));
    expect(await screen.findByTestId('product-details')).toBeTruthy();
    // One element holds the old price, the discounted price and the unit, each price ending in a
    // space, so the three read as one line.
    expect(screen.getByTestId('product-details-price')).toHaveTextContent('R$14,90 R$12,90 un');
    expect(screen.getByText('R$1,50 de volta')).toBeTruthy();
    // The picture index starts at 0 and is shown plus one, here for a product with two pictures.
    expect(screen.getByText('1/2')).toBeTruthy();
    const more = screen.getByText(' Mostrar mais...');
    fireEvent.press(more);
    expect(screen.getByText(' Mostrar menos...')).toBeTruthy();
    // The store comes from a request of its own, so it may arrive after the product and has to be
    // awaited separately.
    expect(await screen.findByText('Tovra Store Paulista ')).toBeTruthy();
    expect(screen.getByText('Quero CashBack')).toBeTruthy();
  });

  it('makes a voucher of the chosen payment at the store and opens it', async () => {
    open(atStore, standInClient(store));
    fireEvent.press(await screen.findByText('Quero CashBack'));
    fireEvent.press(await screen.findByTestId(`payment-row-${PIX}`));
    // The voucher route opens only after the press has gone through a request, so the test waits
    // for it. Exactly one entry also shows that a single press opens a single voucher.
    await waitFor(() => expect(opened).toHaveLength(1));
    const made = store.supplies.at(-1);
    expect(opened).toEqual([['ProductVoucher', { idVoucher: made?._id }]]);
    // The category is the one from the route params. A voucher names either a store or a gas
    // station, and the other side is null.
    expect(made).toMatchObject({
      typeItem: 'PRODUCT',
      category: LANCHES,
      store: STORE_PAULISTA,
      gasstation: null,
      payments: PIX,
      discount: '6',
    });
    await settle();
  });

  it('looks a station up as a station and sends it as one', async () => {
    // Only the establishment and its kind change, so any difference in the lookup and in the
    // voucher comes from `type`.
    open(
      { ...atStore, idEstabelecimento: STATION_PAULISTA, type: 'GASSTATION' },
      standInClient(store),
    );
    expect(await screen.findByText('Posto Paulista Central ')).toBeTruthy();
    fireEvent.press(await screen.findByText('Quero CashBack'));
    fireEvent.press(await screen.findByTestId(`payment-row-${PIX}`));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(store.supplies.at(-1)).toMatchObject({ store: null, gasstation: STATION_PAULISTA });
    await settle();
  });

  // The button needs both a cashback text and a category of the product. The price does not depend
  // on either, so it is still shown with its unit.
  it('offers no cashback for a product without categories', async () => {
    open(
      { id: WASHING, idEstabelecimento: STATION_PAULISTA, type: 'GASSTATION' },
      standInClient(store),
    );
    expect(await screen.findByTestId('product-details')).toBeTruthy();
    expect(screen.getByTestId('product-details-price')).toHaveTextContent('R$35,00 serviço');
    // Without this wait the absence checks below could pass merely because a later answer had not
    // been drawn yet.
    await settle();
    expect(screen.queryByText('Quero CashBack')).toBeNull();
    expect(screen.queryByText(/de volta/)).toBeNull();
  });

  // As a banner opens it: its id and the name of what it promotes.
  it.each<[string, object]>([
    ['an establishment', { id: SANDUICHE, name: 'Sanduíche Natural' }],
    ['a product', { idEstabelecimento: STORE_PAULISTA, type: 'STORE' }],
  ])('asks for nothing without %s and says it found no product', async (_case, params) => {
    // Collects the names of the operations the client sends. The check at the end leaves out
    // `supply` and expects no other.
    const sent: string[] = [];
    open(params, standInClient(store, sent));
    expect(await screen.findByText('Não foi encontrado produto para esta loja')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('product-details')).toBeNull();
    expect(sent.filter((name) => name !== 'supply')).toEqual([]);
  });

  it('shares the product with its price', async () => {
    // The mock keeps a real share sheet from opening and records the message passed to it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open(atStore, standInClient(store));
    fireEvent.press(await screen.findByTestId('product-share'));
    // The price stands on a line of its own, indented by six spaces, with a space after R$ that
    // the price on the screen does not have.
    expect(share.mock.calls[0][0].message).toContain('      R$ 14,90\n');
    expect(share.mock.calls[0][0].message).toMatch(/^Olha o que encontrei no aplicativo /);
  });

  it('tells of a share sheet that fails', async () => {
    // The rejection reaches the catch of the share handler, which records the error and then shows
    // its text in an alert.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Sem aplicativo para compartilhar'));
    open(atStore, standInClient(store));
    fireEvent.press(await screen.findByTestId('product-share'));
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        { title: 'Atenção', message: 'Sem aplicativo para compartilhar' },
      ]),
    );
    // The label is a fixed text compared literally, so a change to it in the hook has to be
    // repeated here.
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Products/Details line 329']);
  });
});

describe('Details on edge answers', () => {
  let server: TestServer;
  // `fields` is spread last, so a case overrides only what it is about. Left alone, the answer has
  // no price at this establishment, a cashback that reads 7,5% and a description of exactly 160
  // characters, the limit for a cut.
  const product = (fields: object) => ({
    data: {
      productByIdAndClient: {
        _id: 'p1',
        name: 'Produto',
        unit: 'un',
        price: null,
        priceDes: null,
        image: null,
        images: null,
        description: 'a'.repeat(160),
        pointsRequired: null,
        store: null,
        prices: [],
        categories: [{ _id: 'first', name: 'Primeira' }],
        bestPromotion: {
          _id: 'b1',
          name: 'b1',
          type: 'Porcentagem',
          discount: '7,5',
          limitedForFirstPurchase: false,
          store: null,
          gasstation: null,
        },
        ...fields,
      },
    },
  });
  // Only the payments vary between cases. Each gets a promotion id derived from its own, such as
  // `b-pix`, which differs from the product's promotion `b1`.
  const cashbacks = (payments: { _id: string; name: string }[]) => ({
    data: {
      categoryCashbacks: {
        payments: payments.map((payment) => ({
          ...payment,
          ref: null,
          paymentIcon: null,
          bestPromotion: {
            _id: `b-${payment._id}`,
            name: payment.name,
            discount: 5,
            typeFormat: 'V',
            type: 'Reais',
          },
        })),
        bestCashbackPayment: null,
        empresas: [],
      },
    },
  });

  // A new server for each test keeps a replaced handler or a held request from reaching the next
  // one.
  beforeEach(() => {
    server = testServer({
      ProductByIdAndClient: () => product({}),
      getStoreId: () => ({ data: { store: null } }),
      // The dialog lists the category the client came from; the screen's own copy is of the
      // product's first category, which does not take Pix.
      getCategoryCashbacks: ({ category }) =>
        category === 'came-from'
          ? cashbacks([{ _id: 'pix', name: 'Pix' }])
          : cashbacks([{ _id: 'cash', name: 'Dinheiro' }]),
    });
  });

  // The category here differs from the product's own category `first`, so the dialog and the
  // screen's copy ask for different cashbacks. The kind PRODUCT is looked up as a store.
  const params = { id: 'p1', categoryId: 'came-from', idEstabelecimento: 's1', type: 'PRODUCT' };

  it('says so when the chosen payment is not in its own cashbacks, and sends nothing', async () => {
    open(params, server.client);
    fireEvent.press(await screen.findByText('Quero CashBack'));
    // Pix is listed by the dialog, but the screen's copy holds only cash, so the choice ends in an
    // alert before any voucher request.
    fireEvent.press(await screen.findByTestId('payment-row-pix'));
    expect(shownAlerts).toEqual([
      { title: 'Atenção', message: expect.stringContaining('não está disponível') },
    ]);
    expect(server.sent('addVoucher')).toHaveLength(0);
    expect(server.variablesOf('getStoreId')).toEqual([{ _id: 's1' }]);
  });

  it('shows a description of 160 characters whole, with the link', async () => {
    // Two comparisons meet at 160: the text is cut only when longer than that, while the link is
    // left out only when it is shorter. A text of exactly 160 therefore stays whole and still gets
    // the link.
    open(params, server.client);
    expect(await screen.findByText(' Mostrar mais...')).toBeTruthy();
    // The text and the link it holds, with no "..." of a cut between them.
    expect(screen.getByText(`${'a'.repeat(160)} Mostrar mais...`)).toBeTruthy();
  });

  // Only an explicit false shows a price, so null hides the value 10 just as true does.
  it.each<[string, object]>([
    ['hidden', { hiddenPrice: true }],
    ['unflagged', { hiddenPrice: null }],
  ])('shows no price line for a %s price', async (_case, price) => {
    // Replaced before the screen is mounted, because the product request goes out on opening.
    server.handlers.ProductByIdAndClient = () =>
      product({
        prices: [
          {
            value: 10,
            valueDiscount: null,
            active: true,
            distance: null,
            store: { _id: 's1', name: 'Loja' },
            gasstation: null,
            ...price,
          },
        ],
      });
    open(params, server.client);
    await screen.findByTestId('product-details');
    expect(screen.queryByTestId('product-details-price')).toBeNull();
  });

  it('offers no cashback for a promotion of another kind', async () => {
    // A kind other than Reais or Porcentagem keeps the previous cashback text, which is empty on a
    // first answer, so there is no button although the product has a category.
    server.handlers.ProductByIdAndClient = () =>
      product({
        bestPromotion: {
          _id: 'b1',
          name: 'b1',
          type: 'Pontos',
          discount: 2,
          limitedForFirstPurchase: false,
          store: null,
          gasstation: null,
        },
      });
    open(params, server.client);
    await screen.findByTestId('product-details');
    expect(screen.queryByText('Quero CashBack')).toBeNull();
  });

  it('asks for no cashbacks of a product without categories', async () => {
    // The cashback request takes the product's first category, so an empty list leaves nothing to
    // ask with.
    server.handlers.ProductByIdAndClient = () => product({ categories: [], bestPromotion: null });
    open({ ...params, categoryId: undefined }, server.client);
    await screen.findByTestId('product-details');
    await settle();
    expect(server.sent('getCategoryCashbacks')).toHaveLength(0);
    expect(screen.queryByText('Quero CashBack')).toBeNull();
  });

  it('says when the store sells no such product', async () => {
    // An answer arrives but holds no product. That is another way to the same message than params
    // without an id, where nothing is asked.
    server.handlers.ProductByIdAndClient = () => ({ data: { productByIdAndClient: null } });
    open(params, server.client);
    expect(await screen.findByText('Não foi encontrado produto para esta loja')).toBeTruthy();
    expect(screen.queryByTestId('product-details')).toBeNull();
  });

  it('shows the veil while the voucher is made and takes no second payment', async () => {
    // Both categories now take Pix, so the choice passes the availability check and reaches the
    // voucher request.
    server.handlers.getCategoryCashbacks = () => cashbacks([{ _id: 'pix', name: 'Pix' }]);
    // Held before mounting, the request stays unanswered until the test fails it, which keeps the
    // veil up for the second choice.
    server.hold('addVoucher');
    open(params, server.client);
    fireEvent.press(await screen.findByText('Quero CashBack'));
    fireEvent.press(await screen.findByTestId('payment-row-pix'));
    expect(await screen.findByText('Gerando o Voucher...')).toBeTruthy();
    // The dialog opened again under the veil: a second choice sends nothing.
    fireEvent.press(screen.getByText('Quero CashBack'));
    fireEvent.press(await screen.findByTestId('payment-row-pix'));
    await settle();
    // The list has one entry, so the second press added none. The category comes from the route,
    // while the promotion is the product's `b1`, not the `b-pix` of the payment.
    expect(server.variablesOf('addVoucher')).toEqual([
      expect.objectContaining({
        category: 'came-from',
        store: 's1',
        gasstation: null,
        promotion: 'b1',
        lat: null,
      }),
    ]);
    // A failed request has to lift the veil too, or the client could not go on using the screen.
    await act(() => server.last('addVoucher').fail());
    await waitFor(() => expect(screen.queryByText('Gerando o Voucher...')).toBeNull());
  });
});
