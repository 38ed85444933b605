/*
 * Renders the Voucher screen against a test server and checks its texts, its requests and its
 * behaviour when a read fails. The server handlers look at `answer` and `paymentsFail` when a
 * request arrives, so a test sets them before `open` and may change them again before a retry.
 * `beforeEach` restores both and clears the mocks' calls, which keeps the counts of one test out
 * of the next. The expected sums all come from the figures in `fuelVoucher`.
 */
import type { FetchResult } from '@apollo/client';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { ScrollView } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { GET_AVAILABLE_PAYMENTS_CUSTOMER, type Payment } from '@/api/payments';
import type { DeepPartial } from '@/api/records';
import { GETVOUCHER, type PendingVoucher, type Voucher as FuelVoucher } from '@/api/supplies';
import { CUSTOMER_ID } from '@/config/constants';
import { generateJWT } from '@/lib/voucherToken';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { pendingAnswer, pendingVouchersProvider } from '@/testing/pendingVouchers';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { answering, testServer } from '@/testing/testServer';

import { Voucher } from '.';

/**
 * Turns a list of names into an object that holds null under each one, so a field without data is
 * still present in the answer.
 */
const nulls = (fields: string[]) => Object.fromEntries(fields.map((field) => [field, null]));

/** A voucher with every field GETVOUCHER selects. */
function fuelVoucher(extra: DeepPartial<FuelVoucher> = {}): FuelVoucher {
  // The order of the spreads matters: nulls first, then the sample values, then `extra`, which
  // wins. The merge is shallow, so overriding `promotion` or `price` replaces the whole object,
  // and a test that changes one nested field must spread the rest back in.
  return {
    ...nulls([
      'date',
      'hour',
      'produtoFidelidade',
      'valueWithDiscount',
      'liters',
      'valueTotal',
      'valueTotalWithDiscount',
      'fidelityMethod',
      'product',
      'category',
      'store',
    ]),
    _id: 'v1',
    voucher: '123456',
    typeVoucher: 'A',
    type: 'Reais',
    discount: '0,10',
    value: '5,89',
    litersMin: '20',
    literUser: 30,
    valueUser: null,
    typeChoiceUser: 'litros',
    typeChoicePromotion: 'Selecionada',
    createdAd: '2024-05-17T13:05:00.000Z',
    valido: '2024-05-17 10:35:00',
    price: {
      _id: 'pr1',
      type: 'Reais',
      discount: '0,10',
      discountDeb: '0,08',
      discountCard: 0.05,
      discountCust1: '0,07',
      discountCust2: 0.06,
      discountCust3: null,
      value: 5.89,
      priceCard: 5.99,
      priceDeb: 5.94,
      priceWithDiscount: null,
      priceCardWithDiscount: null,
      priceDebWithDiscount: null,
      priceCust1: 5.84,
      priceCust2: 0,
      priceCust3: null,
    },
    promotion: {
      _id: 'o1',
      name: 'Padrão',
      liters: null,
      type: 'Reais',
      valueMin: 0,
      payments: null,
      productgasGroup: {
        _id: 'grp',
        name: 'Gasolinas',
        productgas: [
          { _id: 'g1', name: 'Gasolina Comum' },
          { _id: 'g2', name: 'Gasolina Aditivada' },
        ],
      },
      min: 20,
      max: null,
      typeFormat: null,
    },
    gasstation: {
      _id: 's1',
      name: 'Posto Central',
      cnpj: '12.345.678/0001-90',
      lat: null,
      lng: null,
    },
    productgas: {
      _id: 'g1',
      name: 'Gasolina Comum',
      ref: 1,
      icon: null,
      unit: { _id: 'u', name: 'Litro', symbol: 'l' },
    },
    payments: { _id: 'pay1', name: 'Dinheiro', ref: 1 },
    ...extra,
  } as FuelVoucher;
}

/**
 * `refPrice` picks the custom price column for a method of type 'customizado': 1 leads to
 * `priceCust1` and `discountCust1`, 2 to `priceCust2` and `discountCust2`. Null matches no column.
 */
const method = (id: string, name: string, type: string, refPrice: number | null): Payment => ({
  _id: id,
  name,
  type,
  ref: null,
  refPrice,
  active: true,
  createdAd: null,
  updatedAt: null,
  paymentIcon: null,
});

/**
 * A function rather than a fixed result, so the same server can fail the first read and answer the
 * second.
 */
let answer: () => FetchResult;
let paymentsFail: boolean;
const voucherQueries = jest.fn();
const paymentQueries = jest.fn();
const refreshSupply = jest.fn();
const setHideVoucher = jest.fn();
const alertError = jest.fn();

/**
 * `extra` is spread first, so the two handlers below win over an entry with the same key.
 */
const server = (extra = {}) =>
  testServer({
    ...extra,
    ...answering(GETVOUCHER, (variables) => {
      // Recorded before answering, so failed reads count as well.
      voucherQueries(variables);
      return answer();
    }),
    ...answering(GET_AVAILABLE_PAYMENTS_CUSTOMER, (variables) => {
      paymentQueries(variables);
      // The failure arrives as a GraphQL error inside an answer, not as a lost connection.
      if (paymentsFail) return { errors: [new GraphQLError('fora do ar')] };
      return {
        data: {
          paymentsAvailableCustomer: [
            method('pix', 'Pix', 'customizado', 1),
            method('frota', 'Frota', 'customizado', 2),
            method('cash', 'Dinheiro', 'padrao', null),
          ],
        },
      };
    }),
  });

async function open() {
  renderScreen(Voucher, {
    client: server().client,
    route: 'Voucher',
    params: { id: 'v1' },
    animation: 'none',
    auth: { client: { _id: 'c1', name: 'Maria Souza' } },
    statusDialog: { alertError },
    vouchers: { refreshSupply, setHideVoucher },
  });
  // The payment request takes its fuel and station from the voucher, so it can start only after
  // the voucher's answer; the second wait leaves room for it.
  await settle();
  await settle();
}

beforeEach(() => {
  // This clears the recorded calls but keeps mock implementations. The two variables below are not
  // mocks, so they have to be reset by hand.
  jest.clearAllMocks();
  answer = () => ({ data: { supply: fuelVoucher() } });
  paymentsFail = false;
});

describe('Voucher', () => {
  it('shows the congratulation, the code with its signed QR code and the two times', async () => {
    await open();
    expect(voucherQueries).toHaveBeenCalledWith({ id: 'v1' });
    expect(screen.getByText('Voucher gerado com sucesso!')).toBeTruthy();
    // The saving uses the larger of the client's 30 litres and the minimum of 20: 30 × 0,10 =
    // 3.00. The rate keeps its decimal comma while the predicted total has a point.
    expect(screen.getByTestId('voucher-congratulation')).toHaveTextContent(
      'Parabéns Maria, com este voucher você ganha 0,10 por Litro com economia total prevista de R$ 3.00* abastecendo 30 Litros',
    );
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('123456');
    expect(screen.getByText('MOSTRE PARA O ATENDENTE APÓS A COMPRA')).toBeTruthy();
    const qr = screen.UNSAFE_getByType(QRCode);
    expect(qr.props).toMatchObject({ size: 200, quietZone: 4 });
    // The expected token is signed here from plain text, so a changed value, separator or order of
    // fields in the screen's text breaks the match.
    expect(qr.props.value).toBe(
      await generateJWT(
        'A|20|0,10|123456|Gasolina Comum|1|Posto Central|12.345.678/0001-90|Dinheiro|1|2024-05-17 10:35:00',
      ),
    );
    expect(screen.getByText('Criado em: 17/05/2024 às 13:05')).toBeTruthy();
    expect(screen.getByText('17/05/2024 às 10:35')).toBeTruthy();
  });

  it('hides the floating button at opening and at the voucher', async () => {
    await open();
    expect(setHideVoucher.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['from the offers, with nothing else pending', []],
    [
      'from the floating button, with the voucher pending',
      [{ _id: 'v1', voucher: '123456', typeVoucher: 'A' } as PendingVoucher],
    ],
  ])('opened %s, reloads the pending list once and then rests', async (_case, pending) => {
    // Rendered without `open`, because this test needs the provider around the screen in place of
    // the mocked `vouchers` functions.
    const vouchers = pendingVouchersProvider();
    const test = server(pendingAnswer(pending));
    renderScreen(Voucher, {
      client: test.client,
      route: 'Voucher',
      params: { id: 'v1' },
      animation: 'none',
      auth: { client: { _id: 'c1', name: 'Maria Souza' } },
      around: vouchers.around,
    });
    await settle();
    // Counted after the first render, so only the requests made from opening the screen onwards
    // enter the difference below.
    const before = test.variablesOf('getVoucehrPending').length;
    await vouchers.openScreen();
    // The extra rounds give a reload loop time to show itself: if each new list set off another
    // request, the difference would pass 1.
    for (let round = 0; round < 5; round += 1) await settle();
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('123456');
    expect(test.variablesOf('getVoucehrPending').length - before).toBe(1);
  });

  it('lists the voucher rules and the default rules with the custom conditions that have a price', async () => {
    await open();
    expect(paymentQueries).toHaveBeenCalledWith({
      customer: CUSTOMER_ID,
      productgas: 'g1',
      gasstation: 's1',
      ignoreEmptyDiscounts: true,
    });
    const rules = screen.getByTestId('voucher-rules');
    expect(rules).toHaveTextContent(/Código válido apenas no Posto Central/);
    expect(rules).toHaveTextContent(/Pagamento em: Dinheiro/);
    expect(rules).toHaveTextContent(/Quantidade mínima: 20,00 Litros/);
    expect(rules).toHaveTextContent(/Combustíveis: Gasolina Comum, Gasolina Aditivada/);
    expect(rules).toHaveTextContent(
      /OBS: Em caso de descumprimento de alguma regra do voucher, será aplicado a regra padrão do aplicativo abaixo:/,
    );

    // Each row multiplies its own rate by 30 litres: 0,10 gives 3.00, 0,08 gives 2.40, 0.05 gives
    // 1.50 and Pix, through `discountCust1`, 0,07 gives 2.10. The 'Dinheiro' method adds no second
    // cash row, since its type is 'padrao'.
    const defaults = screen.getByTestId('voucher-default-rules');
    expect(defaults).toHaveTextContent(
      'Regra Padrão' +
        'Para DinheiroR$0,10 por Litro com economia total prevista de: R$ 3.00*' +
        'Para Cartão de DébitoR$0,08 por Litro com economia total prevista de: R$ 2.40*' +
        'Para Cartão de CréditoR$0,05 por Litro com economia total prevista de: R$ 1.50*' +
        'Para PixR$0,07 por Litro com economia total prevista de: R$ 2.10*',
    );
    // 'Frota' points at column 2, whose price is 0, so its row is left out even though
    // `discountCust2` holds 0.06.
    expect(within(defaults).queryByText('Para Frota')).toBeNull();
    expect(
      screen.getByText(/O valor previsto de economia total poderá sofrer alterações/),
    ).toBeTruthy();
    // The page cannot be pulled: the voucher is read once per opening.
    const pull = screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    // A control with no `enabled` prop at all counts as switched off here, just like one set to
    // false.
    expect(pull.enabled ?? false).toBe(false);
    expect(pull.onRefresh).toBeUndefined();
  });

  it('predicts the points of a points voucher', async () => {
    // With no litres from the client, the minimum of 30 decides: 30 × 2 = 60 points. 'Melhor'
    // makes the closing words name the offer's `valueMin` of 150 instead of the client's 50. A
    // `min` of 0 drops the minimum line, and without a fuel group the label is singular and names
    // the voucher's own fuel.
    answer = () => ({
      data: {
        supply: fuelVoucher({
          type: 'Pontos',
          discount: 2,
          literUser: null,
          valueUser: 50,
          typeChoiceUser: 'valor',
          typeChoicePromotion: 'Melhor',
          litersMin: '30',
          promotion: { ...fuelVoucher().promotion, valueMin: 150, min: 0, productgasGroup: null },
        }),
      },
    });
    await open();
    expect(screen.getByTestId('voucher-congratulation')).toHaveTextContent(
      'Parabéns Maria, com este voucher você ganha 2 Pts por Litro com total de pontos previsto de 60 Pts* abastecendo R$150,00',
    );
    const rules = screen.getByTestId('voucher-rules');
    expect(rules).not.toHaveTextContent(/mínim/);
    expect(rules).toHaveTextContent(/Combustível: Gasolina Comum/);
  });

  // A null voucher comes back without an error, while the other case carries one; both must lead
  // to the same failure page.
  it.each([
    ['a voucher that does not exist', () => ({ data: { supply: null } })],
    ['a failed read', () => ({ errors: [new GraphQLError('fora do ar')] })],
  ])(
    'says it could not read %s, with no empty card, and reads it again',
    async (_case, failing) => {
      answer = failing;
      await open();
      // The `$` ties the match to the end of the text, so no error detail may follow the sentence.
      expect(screen.getByText(/Não foi possível carregar o voucher\.$/)).toBeTruthy();
      expect(screen.queryByText('Voucher gerado com sucesso!')).toBeNull();
      expect(screen.queryByTestId('voucher-rules')).toBeNull();
      expect(screen.queryByText(/O valor previsto de economia total/)).toBeNull();
      // With no voucher there is no fuel or station to ask payment methods for.
      expect(paymentQueries).not.toHaveBeenCalled();
      expect(alertError).not.toHaveBeenCalled();

      // The answer has to change before the press, as the retry reads it at request time.
      answer = () => ({ data: { supply: fuelVoucher() } });
      fireEvent.press(screen.getByText('Tentar novamente'));
      await settle();
      // Exactly two: the opening read and the one from the button.
      expect(voucherQueries).toHaveBeenCalledTimes(2);
      expect(await screen.findByTestId('voucher-code')).toHaveTextContent('123456');
      expect(screen.getByText('Voucher gerado com sucesso!')).toBeTruthy();
    },
  );

  it('records a failed read', async () => {
    answer = () => ({ errors: [new GraphQLError('fora do ar')] });
    await open();
    // The full list is compared, so a second record, for instance one for the payment methods,
    // would fail the test. The label must match to the letter.
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Voucher line 118']);
    expect(screen.queryByTestId('voucher-code')).toBeNull();
  });

  it('records failed payment methods and shows no custom rows', async () => {
    paymentsFail = true;
    await open();
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['Voucher line 112']);
    expect(alertError).not.toHaveBeenCalled();
    // The three standard rows are built from the voucher's own price, so they remain when the
    // methods cannot be read; only the custom rows depend on that request.
    expect(screen.getByText('Para Cartão de Crédito')).toBeTruthy();
    expect(screen.queryByText('Para Pix')).toBeNull();
    expect(screen.getByTestId('voucher-code')).toBeTruthy();
  });

  it('draws no QR code for a voucher without its payment method', async () => {
    answer = () => ({ data: { supply: fuelVoucher({ payments: null }) } });
    await open();
    // Only the QR code depends on the payment method; the written code still shows.
    expect(screen.getByTestId('voucher-code')).toBeTruthy();
    expect(screen.queryByTestId('voucher-qrcode')).toBeNull();
  });
});
