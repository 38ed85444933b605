/*
 * Exercises the product voucher screen against a test server whose handlers each test may replace
 * before opening it. The tests cover the signed code and its texts, the rules and other payments,
 * failed reads and failed signing, and the calls made on gaining and losing focus. Signing passes
 * through a mock that runs the real signer unless a test makes it fail. `open` supplies mock
 * functions for the pending vouchers, while the last test mounts a provider to count its requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Client } from '@/api/client';
import { generateJWT } from '@/lib/voucherToken';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { pendingAnswer, pendingVouchersProvider } from '@/testing/pendingVouchers';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { navigation } from '@/testing/stackHost';
import { testServer, type TestServer } from '@/testing/testServer';

import { ProductVoucher } from '.';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockSigner = jest.fn();
jest.mock('@/lib/voucherToken', () => ({
  ...jest.requireActual('@/lib/voucherToken'),
  // The arrow function reads `mockSigner` at call time; naming it directly could read the constant
  // before it is initialised.
  generateJWT: (payload: string) => mockSigner(payload),
}));
/**
 * The import of `generateJWT` above yields the mocked one, so the real signer has to be fetched
 * separately.
 */
const { generateJWT: sign } = jest.requireActual('@/lib/voucherToken');

const CLIENT = { _id: 'u1', name: 'Cliente Exemplo' } as Client;

/**
 * Fields given by a test replace the defaults at the top level only: passing `promotion` replaces
 * that whole object.
 */
const voucher = (fields: object = {}) => ({
  _id: 'v1',
  voucher: '654321',
  date: '2030-01-01',
  hour: '10:00:00',
  valido: null,
  produtoFidelidade: null,
  typeVoucher: 'A',
  value: null,
  discount: '6',
  valueWithDiscount: null,
  liters: null,
  createdAd: '2030-01-01T13:00:00.000Z',
  litersMin: null,
  valueTotal: null,
  valueTotalWithDiscount: null,
  type: 'Porcentagem',
  price: null,
  promotion: {
    _id: 'r1',
    name: 'Lanches',
    liters: null,
    type: 'Porcentagem',
    valueMin: 0,
    payments: { _id: 'pix', name: 'Pix' },
    min: 300,
    max: 0,
    typeFormat: 'V',
  },
  category: { _id: 'lanches', name: 'Lanches' },
  payments: { _id: 'pix', name: 'Pix', ref: '7' },
  ...fields,
});

const place = {
  _id: 's1',
  name: 'Tovra Store Paulista',
  address: 'Av. Paulista',
  N: '1600',
  lat: '-23.56',
  lng: '-46.65',
  neighborhood: 'Bela Vista',
};
const rule = (id: string, payment: string, type: string, discount: number | string) => ({
  _id: id,
  discount,
  type,
  payments: { _id: payment, name: payment, ref: null },
  gasstation: null,
  store: place,
});

let server: TestServer;
/**
 * These live outside `open`, so their identity is stable between renders; the screen's focus
 * effect depends on the functions and would run again if they changed.
 */
const refreshSupply = jest.fn();
const setHideVoucher = jest.fn();
const setShowVoucher = jest.fn();

function open() {
  return renderScreen(ProductVoucher, {
    client: server.client,
    route: 'ProductVoucher',
    params: { idVoucher: 'v1' },
    others: ['Other'],
    animation: 'none',
    auth: { client: CLIENT },
    vouchers: { refreshSupply, setHideVoucher, setShowVoucher },
  });
}

beforeEach(() => {
  server = testServer({
    voucherProduct: () => ({ data: { supply: voucher() } }),
    getPromotion: () => ({
      data: {
        promotionByIdProductResume: [
          rule('r1', 'Pix', 'Porcentagem', '6'),
          rule('r2', 'Débito', 'Porcentagem', '3,0'),
          rule('r3', 'Pix', 'Reais', 9),
          rule('r4', 'Crédito', 'Reais', '1,50'),
        ],
      },
    }),
  });
  // Clearing drops recorded calls but keeps implementations, so the signer is set again below;
  // otherwise the rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  mockSigner.mockImplementation(sign);
});

describe('ProductVoucher', () => {
  it('shows the code signed with the voucher fields, its times and the cashback', async () => {
    open();
    expect(await screen.findByTestId('voucher-code')).toHaveTextContent('654321');
    expect(server.variablesOf('voucherProduct')).toEqual([{ id: 'v1' }]);
    expect(screen.getByTestId('voucher-congratulation')).toHaveTextContent(
      'Parabéns, Cliente, com este voucher você ganha 6,00% de CashBack',
    );
    // The expected code goes through the same mock to the real signer, so the comparison rests on
    // equal payloads giving equal tokens.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(
      await generateJWT('A|654321|6|Pix|7|lanches|Lanches|'),
    );
    // The stamp is formatted in UTC, so 13:00Z reads 13:00:00 whatever the time zone of the
    // machine running the test.
    expect(screen.getByText('Criado em: 01/01/2030 às 13:00:00')).toBeTruthy();
    // No validity was asked for: no line instead of an invalid date.
    expect(screen.queryByText(/Válido até/)).toBeNull();
  });

  it('shows the validity the voucher carries', async () => {
    // A validity without an offset is parsed and formatted in local time, so 10:30:00 comes out
    // unchanged in any ordinary zone.
    server.handlers.voucherProduct = () => ({
      data: { supply: voucher({ valido: '2030-01-01 10:30:00' }) },
    });
    open();
    expect(await screen.findByText('01/01/2030 às 10:30:00')).toBeTruthy();
  });

  it('lists the rules with the store, and each other payment once', async () => {
    open();
    expect(await screen.findByText('Tovra Store Paulista ')).toBeTruthy();
    expect(server.variablesOf('getPromotion')).toEqual([
      { id: 'r1', category: 'lanches', supply: 'v1' },
    ]);
    // The promotion's kind "V" turns its minimum of 300 into "R$ 300", and its maximum of 0 is not
    // positive, so that line is left out.
    const rules = screen.getByTestId('voucher-rules');
    expect(rules).toHaveTextContent(/Pagamento em: Pix/);
    expect(rules).toHaveTextContent(/Valor Mínimo: R\$ 300/);
    expect(rules).not.toHaveTextContent(/Máximo/);
    expect(rules).toHaveTextContent(/Produtos da categoria: Lanches/);
    // Pix has two rows and the first wins: 6 per cent appears and the 9 reais of r3 do not. The
    // discounts "3,0" and "1,50" come out with two decimals.
    expect(screen.getByTestId('voucher-other-payments')).toHaveTextContent(
      'Pagamento em Outras FormasPara Pix: 6,00% de CashBackPara Débito: 3,00% de CashBackPara Crédito: R$1,50 de CashBack',
    );
  });

  it('still shows the voucher when its promotion cannot be read', async () => {
    server.handlers.getPromotion = () => {
      throw new Error('Serviço indisponível');
    };
    open();
    expect(await screen.findByTestId('voucher-code')).toBeTruthy();
    // The crash is recorded from an effect after the promotion fails, which may be later than the
    // code appearing, hence the wait.
    await waitFor(() => expect(recordedCrashes).toHaveLength(1));
    expect(recordedCrashes[0].label).toBeUndefined();
    expect(screen.queryByText('Tovra Store Paulista ')).toBeNull();
    // A failed promotion leaves no rows, so this card keeps its title and has no lines.
    expect(screen.getByTestId('voucher-other-payments')).toHaveTextContent(
      'Pagamento em Outras Formas',
    );
  });

  it.each<[string, () => void]>([
    [
      'lacks its category',
      () => {
        server.handlers.voucherProduct = () => ({ data: { supply: voucher({ category: null }) } });
      },
    ],
    [
      'cannot be signed',
      () => {
        mockSigner.mockRejectedValue(new Error('no key'));
      },
    ],
  ])('says the code cannot be drawn when the voucher %s', async (_case, arrange) => {
    arrange();
    open();
    expect(await screen.findByTestId('product-voucher-error')).toBeTruthy();
    expect(screen.queryByTestId('voucher-code')).toBeNull();
  });

  it.each<[string, () => object]>([
    ['a voucher that does not exist', () => ({ data: { supply: null } })],
    [
      'a failed read',
      () => {
        throw new Error('Serviço indisponível');
      },
    ],
  ])(
    'says it could not read %s, with no success title, and reads it again',
    async (_case, failing) => {
      server.handlers.voucherProduct = failing as never;
      open();
      expect(await screen.findByText(/Não foi possível carregar o voucher\.$/)).toBeTruthy();
      expect(screen.queryByText('Voucher gerado com sucesso')).toBeNull();
      expect(screen.queryByTestId('voucher-code')).toBeNull();
      expect(recordedCrashes).toEqual([]);

      // The handler must work again before the press, because the retry sends its request from
      // that press.
      server.handlers.voucherProduct = () => ({ data: { supply: voucher() } });
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByTestId('voucher-code')).toHaveTextContent('654321');
      expect(screen.getByText('Voucher gerado com sucesso')).toBeTruthy();
      expect(server.variablesOf('voucherProduct')).toEqual([{ id: 'v1' }, { id: 'v1' }]);
    },
  );

  it('hides the floating button while it shows and lets it show again when left', async () => {
    open();
    await screen.findByTestId('voucher-code');
    // Gaining focus reloads and hides, and losing it shows the button again. Open, leave and
    // return therefore give two reloads, two hides and one show.
    expect(refreshSupply).toHaveBeenCalledTimes(1);
    expect(setHideVoucher).toHaveBeenCalledTimes(1);
    act(() => navigation.navigate('Other'));
    await waitFor(() => expect(setShowVoucher).toHaveBeenCalledTimes(1));
    act(() => navigation.goBack());
    await waitFor(() => expect(setHideVoucher).toHaveBeenCalledTimes(2));
    expect(refreshSupply).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('opening reloads the pending list once, and the screen then rests', async () => {
    Object.assign(server.handlers, pendingAnswer());
    const vouchers = pendingVouchersProvider();
    renderScreen(ProductVoucher, {
      client: server.client,
      route: 'ProductVoucher',
      params: { idVoucher: 'v1' },
      animation: 'none',
      auth: { client: CLIENT },
      around: vouchers.around,
    });
    await settle();
    // Requests sent before the screen opens are counted apart, so the final difference belongs to
    // the opening alone.
    const before = server.variablesOf('getVoucehrPending').length;
    await vouchers.openScreen();
    await screen.findByTestId('voucher-code');
    // Several rounds give a repeating reload time to show itself; a single round could end before
    // the second request.
    for (let round = 0; round < 5; round += 1) await settle();
    expect(server.variablesOf('getVoucehrPending').length - before).toBe(1);
  });
});
