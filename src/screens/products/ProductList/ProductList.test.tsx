/*
 * Runs the product list screen as a client would use it, against a test server that answers by
 * operation name. Each test starts from the default handlers, replaces or holds some of them,
 * opens the screen and reads back three things: the requests sent, the alerts raised and the
 * screens opened. Most voucher tests share one path, from the cashback button to a payment row.
 * Handlers must be replaced before the request they answer, and held requests stay open until a
 * test releases them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Client } from '@/api/client';
import { askedQuestions, shownAlerts } from '@/platform/alert/fake';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { opened } from '@/testing/stackHost';
import { testServer, type TestServer, type Variables } from '@/testing/testServer';

import { ProductList } from '.';

/**
 * The request test compares this with the customer the screen sends, so it has to equal
 * CUSTOMER_ID in the constants.
 */
const CUSTOMER = '64b7f0c2a1d3e45f6a7b8c90';
const CLIENT = { _id: 'u1', name: 'Cliente Exemplo' } as Client;
const PARAMS = { id: 's1', category: 'lanches', type: 'STORE' };

/**
 * The discount may be a number or Brazilian text such as "3,0", the two forms the cashback code
 * has to read.
 */
const promotion = (id: string, type: string, discount: number | string) => ({
  _id: id,
  name: id,
  type,
  discount,
  limitedForFirstPurchase: false,
  store: null,
  gasstation: null,
});
const product = (id: string, name: string, best: ReturnType<typeof promotion> | null) => ({
  _id: id,
  name,
  image: null,
  images: [],
  prices: [
    {
      value: 10,
      valueDiscount: null,
      hiddenPrice: false,
      active: true,
      distance: null,
      store: { _id: 's1', name: 'Loja' },
      gasstation: null,
    },
  ],
  bestPromotion: best,
});
/**
 * The order matters. The first product has the promotion a voucher must carry, r1, while the
 * second pays the best cashback, r2 with 6%, so a test can tell the two rules apart. The third has
 * no promotion and still shows the shared text.
 */
const PRODUCTS = [
  product('p1', 'Pão de Queijo', promotion('r1', 'Reais', 1)),
  product('p2', 'Sanduíche Natural', promotion('r2', 'Porcentagem', 6)),
  product('p3', 'Coxinha', null),
];

/**
 * Answers as a searching, paging server would: it filters by name, with upper and lower case kept
 * apart, counts the matches and then cuts them to the limit. A missing search matches every
 * product.
 */
function productPage({ search, limit }: Variables) {
  const docs = PRODUCTS.filter((row) => row.name.includes(String(search ?? '')));
  return {
    data: {
      productStoreCategory: {
        limit,
        totalDocs: docs.length,
        totalPages: 1,
        pagingCounter: 1,
        page: 1,
        docs: docs.slice(0, Number(limit)),
      },
    },
  };
}

/**
 * A null promotion stays null because of the short circuit; otherwise the given type and discount
 * are spread over the common fields.
 */
const payment = (id: string, name: string, best: object | null) => ({
  _id: id,
  name,
  ref: null,
  paymentIcon: null,
  bestPromotion: best && { _id: `best-${id}`, name, typeFormat: 'V', ...best },
});
/**
 * Three kinds of payment: one without cashback, one with a plain number and one whose discount is
 * text with a comma.
 */
const CASHBACKS = {
  data: {
    categoryCashbacks: {
      payments: [
        payment('cash', 'Dinheiro', null),
        payment('pix', 'Pix', { type: 'Porcentagem', discount: 6 }),
        payment('debit', 'Cartão de Débito', { type: 'Porcentagem', discount: '3,0' }),
      ],
      bestCashbackPayment: null,
      empresas: [],
    },
  },
};

/**
 * Each field starts as null and the given ones replace it, so a test names only what matters to
 * its case.
 */
const creation = (fields: object) => ({
  data: {
    addSupply: {
      _id: null,
      voucher: null,
      value: null,
      discount: null,
      litersMin: null,
      date: null,
      hour: null,
      valido: null,
      success: null,
      message: null,
      ...fields,
    },
  },
});

/** The fields of a pending voucher that a product voucher leaves empty. */
const PENDING_FIELDS = Object.fromEntries(
  [
    'voucher',
    'valido',
    'produtoFidelidade',
    'value',
    'discount',
    'valueWithDiscount',
    'liters',
    'createdAd',
    'litersMin',
    'valueTotal',
    'valueTotalWithDiscount',
    'type',
    'literUser',
    'valueUser',
    'typeChoiceUser',
    'typeChoicePromotion',
    'price',
    'promotion',
    'productgas',
  ].map((field) => [field, null]),
);

/**
 * Built anew before each test, so handlers replaced, requests held and variables recorded in one
 * test do not reach the next.
 */
let server: TestServer;
const alertError = jest.fn();

/**
 * The other routes are registered so that the screen has somewhere to navigate to. The longitude
 * is 0 on purpose of comparison: the voucher test expects null for it and text for the latitude.
 */
function open(params: object = PARAMS) {
  return renderScreen(ProductList, {
    client: server.client,
    route: 'ProductList',
    params,
    others: ['ProductDetails', 'ProductVoucher', 'Home'],
    animation: 'none',
    auth: { client: CLIENT },
    locale: { coordenadas: { latitude: -23.5, longitude: 0 } },
    statusDialog: { alertError },
  });
}

/**
 * Reads the data given to the list instead of the drawn cards, which a virtualised list may leave
 * out. The first query guards the second, since UNSAFE_getByType throws when the spinner or the
 * empty text stands in place of the list.
 */
const shown = (): { _id: string }[] =>
  screen.queryByTestId('product-list') ? screen.UNSAFE_getByType(FlatList).props.data : [];
const productRequests = () => server.variablesOf('productStoreCategory');

/**
 * Goes from the cashback button to a payment row. The button appears only after an answer with a
 * promotion, hence the find query.
 */
async function choose(paymentId: string) {
  fireEvent.press(await screen.findByText('Quero CashBack'));
  // Two requests are expected, one from the dialog and one from the screen for its own copy. The
  // wait covers only their sending, so a test may hold the second answer and still use this
  // helper.
  await waitFor(() => expect(server.sent('getCategoryCashbacks').length).toBeGreaterThan(1));
  fireEvent.press(await screen.findByTestId(`payment-row-${paymentId}`));
}

beforeEach(() => {
  // By default a voucher is made at once and no voucher is pending, so a test that loses the
  // answer finds nothing to recover unless it adds one.
  server = testServer({
    productStoreCategory: productPage,
    getCategoryCashbacks: () => CASHBACKS,
    addVoucher: () =>
      creation({ _id: 'v1', success: true, message: 'Voucher gerado com sucesso!' }),
    getVoucehrPending: () => ({ data: { supplysPendingClient: [] } }),
  });
  // This mock lives as long as the module, so calls from an earlier test would otherwise still
  // count.
  alertError.mockClear();
});

describe('ProductList', () => {
  it('lists the products with the best cashback of the list on every card', async () => {
    open();
    await waitFor(() => expect(shown()).toHaveLength(3));
    // A type of STORE puts the id in the store list and leaves gasstation null. The first request
    // asks for ten rows with an empty search.
    expect(productRequests()[0]).toEqual({
      customer: CUSTOMER,
      offset: 0,
      limit: 10,
      store: ['s1'],
      gasstation: null,
      category: 'lanches',
      search: '',
      client: 'u1',
    });
    // A percentage of 6 pays more than R$ 1 back in the order of plain numbers.
    expect(screen.getAllByText('6,00% de volta')).toHaveLength(3);
    expect(screen.getByText('Quero CashBack')).toBeTruthy();
  });

  // Each change waits for its result before the next one, so the four searches, the initial and
  // the cleared one included, each leave a request in this order.
  it('searches at each change, says when nothing is found, and lists again when cleared', async () => {
    open();
    await waitFor(() => expect(shown()).toHaveLength(3));
    fireEvent.changeText(screen.getByRole('searchbox'), 'Sand');
    await waitFor(() => expect(shown()).toHaveLength(1));
    fireEvent.changeText(screen.getByRole('searchbox'), 'Pizza');
    expect(await screen.findByText('Não encontramos nenhum produto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Limpar busca'));
    await waitFor(() => expect(shown()).toHaveLength(3));
    expect(productRequests().map((variables) => variables.search)).toEqual([
      '',
      'Sand',
      'Pizza',
      '',
    ]);
  });

  it('grows the list ten at a time near its end, never while a request loads', async () => {
    open();
    await waitFor(() => expect(shown()).toHaveLength(3));
    // While the request is held, the first end event raises the limit from 10 to 20 and the second
    // is ignored, because a request is already loading.
    server.hold('productStoreCategory');
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    expect(productRequests().map((variables) => variables.limit)).toEqual([10, 20]);
    // Releasing the answer clears the loading state, and only then does another end event ask for
    // 30. That request is held too, so it is released before the test ends.
    await server.last('productStoreCategory').release();
    await settle();
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    expect(productRequests().map((variables) => variables.limit)).toEqual([10, 20, 30]);
    await server.last('productStoreCategory').release();
    await settle();
  });

  it('shows no cashback button without a category', async () => {
    // The products carry promotions here as well, so the missing category alone keeps the button
    // away.
    open({ id: 's1', type: 'STORE' });
    await waitFor(() => expect(shown()).toHaveLength(3));
    expect(screen.queryByText('Quero CashBack')).toBeNull();
  });

  it('makes the voucher of the chosen payment here and opens it', async () => {
    open();
    await choose('pix');
    await waitFor(() => expect(opened).toEqual([['ProductVoucher', { idVoucher: 'v1' }]]));
    await settle();
    // The discount and its type come from the chosen payment, 6 and Porcentagem for Pix, while the
    // promotion comes from the products.
    expect(server.variablesOf('addVoucher')).toEqual([
      expect.objectContaining({
        client: 'u1',
        discount: '6',
        type: 'Porcentagem',
        payments: 'pix',
        category: 'lanches',
        // The rule of the first product of the answer.
        promotion: 'r1',
        store: 's1',
        gasstation: null,
        lat: '-23.5',
        lng: null,
        typeItem: 'PRODUCT',
        typeVoucher: 'A',
      }),
    ]);
  });

  it('sends one voucher request per choice until its answer arrives', async () => {
    // With the first request held, the second choice falls within its run and must send nothing.
    // After the release just one voucher opens.
    server.hold('addVoucher');
    open();
    await choose('pix');
    await choose('debit');
    expect(server.sent('addVoucher')).toHaveLength(1);
    await server.last('addVoucher').release();
    await waitFor(() => expect(opened).toEqual([['ProductVoucher', { idVoucher: 'v1' }]]));
    await settle();
  });

  it('says so when the chosen payment is not among the cashbacks it holds yet', async () => {
    // Holding the products keeps the screen from asking for its own cashbacks, so the single
    // request counted next belongs to the dialog.
    server.hold('productStoreCategory');
    open();
    // The dialog's list has come; the screen's own copy, asked after the products, has not.
    await waitFor(() => expect(server.sent('getCategoryCashbacks')).toHaveLength(1));
    await settle();
    // The hold has to come after the dialog's list has arrived and before the products are
    // released. The dialog can then offer Pix while the screen's own request stays unanswered, and
    // the choice ends in an alert with no voucher request.
    server.hold('getCategoryCashbacks');
    await server.last('productStoreCategory').release();
    await choose('pix');
    expect(shownAlerts).toEqual([
      { title: 'Atenção', message: expect.stringContaining('não está disponível') },
    ]);
    expect(server.sent('addVoucher')).toHaveLength(0);
  });

  describe('the answer of the voucher request', () => {
    it('offers "Ver Resgate" for a refusal that names the pending redemption', async () => {
      // A refusal that carries an id leads to a question, since there is a voucher to open; the
      // cases after this one have no id and only show an alert.
      server.handlers.addVoucher = () =>
        creation({ _id: 'r9', success: false, message: 'Você possui um resgate pendente.' });
      open();
      await choose('pix');
      await waitFor(() => expect(askedQuestions).toHaveLength(1));
      expect(askedQuestions[0]).toMatchObject({
        title: 'Atenção',
        message: 'Você possui um resgate pendente.',
        cancelText: 'Cancelar',
        confirmText: 'Ver Resgate',
      });
      // Confirming navigates and so updates the rendered tree, which is why the call is wrapped in
      // act.
      act(() => askedQuestions[0].onConfirm());
      await waitFor(() =>
        expect(opened).toEqual([
          ['Home', { screen: 'VoucherResgate', params: { id: 'r9', refresh: true } }],
        ]),
      );
      await settle();
    });

    it.each([
      [
        'its text',
        'Esta forma de pagamento não gera CashBack.',
        'Esta forma de pagamento não gera CashBack.',
      ],
      [
        'the failure, when it has no text',
        null,
        'Houve um erro ao gerar o QrCode, favor tentar novamente!',
      ],
    ])('only tells of a refusal without a voucher, with %s', async (_case, message, told) => {
      // The id stays null here. A message is shown as it came, and a null message gives way to the
      // general failure text.
      server.handlers.addVoucher = () => creation({ success: false, message });
      open();
      await choose('pix');
      await waitFor(() => expect(shownAlerts).toEqual([{ title: 'Atenção', message: told }]));
      expect(askedQuestions).toEqual([]);
      expect(opened).toEqual([]);
    });

    // Two ways to be left without an outcome: the request fails, or it succeeds with a null
    // result. Both must end in a look at the pending vouchers.
    it.each<[string, () => never | object]>([
      [
        'is lost',
        () => {
          throw new Error('Network request failed');
        },
      ],
      ['holds no outcome', () => ({ data: { addSupply: null } })],
    ])('that %s opens the voucher the server made for this request', async (_case, lost) => {
      server.handlers.addVoucher = lost as never;
      server.handlers.getVoucehrPending = () => {
        // The pending voucher is built from the date and hour that the request itself sent. Both
        // vouchers share the date, the payment, the category and the store, so only the hour tells
        // v7 from the earlier one.
        const sent = server.variablesOf('addVoucher')[0];
        const made = (id: string, hour: string) => ({
          ...PENDING_FIELDS,
          _id: id,
          typeVoucher: 'A',
          typeItem: 'PRODUCT',
          date: sent.date,
          hour,
          payments: { _id: 'pix', name: 'Pix', ref: null },
          category: { _id: 'lanches', name: 'Lanches' },
          store: { _id: 's1', name: 'Loja' },
          gasstation: null,
        });
        // One of an earlier request, and this one's.
        return {
          data: { supplysPendingClient: [made('old', '00:00:00'), made('v7', String(sent.hour))] },
        };
      };
      open();
      await choose('pix');
      await waitFor(() => expect(opened).toEqual([['ProductVoucher', { idVoucher: 'v7' }]]));
      await settle();
      // A recovered voucher counts as a success for the client, so no error dialog appears, but
      // the lost outcome still leaves one crash record.
      expect(alertError).not.toHaveBeenCalled();
      expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Products/Details line 261']);
    });

    it('tells of a failure when the server made no voucher for it', async () => {
      // The default handler lists no pending voucher, so the lookup succeeds and shows that
      // nothing was made. The client may then be told to try again.
      server.handlers.addVoucher = () => {
        throw new Error('Network request failed');
      };
      open();
      await choose('pix');
      await waitFor(() =>
        expect(alertError).toHaveBeenCalledWith({
          title: 'Erro',
          message: 'Houve um erro ao gerar o QrCode, favor tentar novamente!',
        }),
      );
      expect(server.sent('getVoucehrPending')).toHaveLength(1);
      expect(opened).toEqual([]);
    });

    it('says the voucher could not be confirmed when the pending vouchers cannot be read either', async () => {
      // With both requests failing, nobody knows whether a voucher exists. The text therefore
      // sends the client to the pending vouchers first, unlike the plain failure above.
      server.handlers.addVoucher = () => {
        throw new Error('Network request failed');
      };
      server.handlers.getVoucehrPending = () => {
        throw new Error('Network request failed');
      };
      open();
      await choose('pix');
      await waitFor(() =>
        expect(alertError).toHaveBeenCalledWith({
          title: 'Erro',
          message:
            'Não foi possível confirmar se o voucher foi gerado. Confira seus vouchers pendentes antes de tentar novamente.',
        }),
      );
      expect(opened).toEqual([]);
    });
  });
});
