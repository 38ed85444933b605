/*
 * Renders the payment dialog against a test server that answers `getCategoryCashbacks` with fixed
 * payments, and checks when it queries, how its rows read and which presses reach its callbacks.
 * `beforeEach` builds a new server and `draw` hands that server's client to the dialog, so `draw`
 * has to run inside a test. The two callback mocks are shared by the tests and cleared before each
 * one, which keeps their call counts independent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { testServer, type TestServer } from '@/testing/testServer';

import { ModalPagamento, type CashbackPayment } from '.';

/**
 * `best &&` keeps a null promotion null, which is what disables a row.
 */
const payment = (id: string, name: string, best: object | null) => ({
  _id: id,
  name,
  ref: null,
  paymentIcon: `https://exemplo/${id}.png`,
  bestPromotion: best && { _id: `b-${id}`, name, typeFormat: 'V', ...best },
});
/**
 * One row for each outcome: no promotion reads "Sem CashBack" and is disabled, '7,5' with
 * "Porcentagem" reads "7,5% CashBack", and "Pontos" falls through to an empty line while its row
 * stays enabled.
 */
const PAYMENTS = [
  payment('cash', 'Dinheiro', null),
  payment('pix', 'Pix', { type: 'Porcentagem', discount: '7,5' }),
  payment('fleet', 'Frota', { type: 'Pontos', discount: 2 }),
];

let server: TestServer;
const onPaymentPress = jest.fn();
const onRequestClose = jest.fn();

function draw(visible: boolean, category: string | null = 'cat') {
  const Dialog = () => (
    <ModalPagamento
      visible={visible}
      onRequestClose={onRequestClose}
      category={category}
      client={{ _id: 'u1' }}
      onPaymentPress={onPaymentPress}
    />
  );
  return renderScreen(Dialog, { client: server.client });
}

beforeEach(() => {
  jest.clearAllMocks();
  server = testServer({
    getCategoryCashbacks: () => ({
      data: { categoryCashbacks: { payments: PAYMENTS, bestCashbackPayment: null, empresas: [] } },
    }),
  });
});

describe('ModalPagamento', () => {
  it('asks for the cashbacks of its category while still hidden', async () => {
    draw(false);
    await waitFor(() =>
      expect(server.variablesOf('getCategoryCashbacks')).toEqual([
        { category: 'cat', client: 'u1' },
      ]),
    );
    expect(screen.queryByText('Selecione a forma de pagamento:')).toBeNull();
  });

  it('asks nothing without a category', async () => {
    draw(true, null);
    // The title is awaited first, so the dialog has rendered by the time the requests are counted.
    expect(await screen.findByText('Selecione a forma de pagamento:')).toBeTruthy();
    expect(server.sent('getCategoryCashbacks')).toHaveLength(0);
  });

  it('lists what each payment earns, fading the ones that earn nothing', async () => {
    draw(true);
    expect(await screen.findByText('7,5% CashBack')).toBeTruthy();
    expect(screen.getByText('Sem CashBack')).toBeTruthy();
    expect(screen.getByTestId('payment-row-cash').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('payment-row-cash'));
    expect(onPaymentPress).not.toHaveBeenCalled();
    // A kind of its own earns an empty line but can be chosen.
    fireEvent.press(screen.getByTestId('payment-row-fleet'));
    fireEvent.press(screen.getByTestId('payment-row-pix'));
    expect(onPaymentPress.mock.calls.map(([chosen]: [CashbackPayment]) => chosen._id)).toEqual([
      'fleet',
      'pix',
    ]);
    // Index 1 is the Pix press, because the fleet row was pressed before it.
    expect(onPaymentPress.mock.calls[1][0]).toMatchObject({
      name: 'Pix',
      paymentIcon: 'https://exemplo/pix.png',
    });
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('closes by its X only, not by the dim layer', async () => {
    draw(true);
    await screen.findByText('7,5% CashBack');
    fireEvent.press(screen.getByTestId('payment-dialog-backdrop'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('payment-dialog-close'));
    // A count of one also shows that the earlier backdrop press added no call.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
