/*
 * Runs the fuel voucher form against a fake server and checks what the user sees and what is
 * handed to the Promotions screen. The server's answer depends on the shared variables payments
 * and fails, which beforeEach resets, so a test changes them before calling open. From there a
 * test fills the amount, presses a payment condition and reads the navigation from opened, or the
 * refusal from alertWarning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { TextInput } from 'react-native';

import { GET_AVAILABLE_PAYMENTS_CUSTOMER, type Payment } from '@/api/payments';
import { CUSTOMER_ID } from '@/config/constants';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { opened } from '@/testing/stackHost';
import { answering, testServer } from '@/testing/testServer';

import { FuelVoucherForm } from '.';
import type { PaymentsParams } from '../routes';

/**
 * The id "off" makes an inactive condition; any other id gives an active one.
 */
const payment = (id: string, name: string): Payment => ({
  _id: id,
  name,
  type: 'padrao',
  ref: 1,
  active: id !== 'off',
  refPrice: null,
  createdAd: null,
  updatedAt: null,
  paymentIcon: `https://icons/${id}.png`,
});

/**
 * Read when the query is answered, not when the server is built.
 */
let payments: Payment[];
let fails: boolean;
const queries = jest.fn();
const alertWarning = jest.fn();

const server = () =>
  testServer(
    answering(GET_AVAILABLE_PAYMENTS_CUSTOMER, (variables) => {
      // Recorded before the failure branch, so failing queries are counted too.
      queries(variables);
      if (fails) return { errors: [new GraphQLError('fora do ar')] };
      return { data: { paymentsAvailableCustomer: payments } };
    }),
  );

/**
 * Carries no unit, which lets the tests see the form fall back to Litro and L.
 */
const route: PaymentsParams = {
  produto: 'g1',
  posto: 's1',
  nomeposto: 'Posto Central',
  produtoName: 'Gasolina',
};

/**
 * Extra params are laid over the default route, so a test names just what differs, such as the
 * unit.
 */
async function open(params: Partial<PaymentsParams> = {}) {
  renderScreen(FuelVoucherForm, {
    client: server().client,
    route: 'Payments',
    params: { ...route, ...params },
    others: ['Promotions'],
    animation: 'none',
    statusDialog: { alertWarning },
  });
  // Lets the query's answer arrive; until then there are no payment buttons to press.
  await settle();
}

const field = () => screen.getByTestId('fuel-amount');
const pill = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Pressing a condition is also what submits the form: it either opens Promotions or shows a
 * warning.
 */
const pay = async (id: string) => {
  fireEvent.press(screen.getByTestId(`payment-${id}`));
  await settle();
};

beforeEach(() => {
  payments = [payment('cash', 'Dinheiro'), payment('off', 'Cheque'), payment('pix', 'Pix')];
  fails = false;
  queries.mockClear();
  alertWarning.mockClear();
});

describe('FuelVoucherForm', () => {
  // The route's posto and produto go out as gasstation and productgas. The inactive "Cheque" is
  // expected on screen as well.
  it('asks for the payment conditions of the fuel at the station and shows them all', async () => {
    await open();
    expect(queries).toHaveBeenCalledWith({
      customer: CUSTOMER_ID,
      gasstation: 's1',
      productgas: 'g1',
    });
    expect(screen.getByText('Informe os dados do Abastecimento')).toBeTruthy();
    expect(screen.getByTestId('box-info-supply')).toHaveTextContent(
      'Posto: Posto CentralCombustível: Gasolina',
    );
    for (const name of ['Dinheiro', 'Cheque', 'Pix']) expect(screen.getByText(name)).toBeTruthy();
    // Three conditions: a third of the row each.
    expect(screen.getByTestId('payment-cash')).toHaveStyle({ width: '33.3%' });
  });

  // The error is told to the user but leaves no crash record.
  it('shows the two error lines when the conditions cannot be read', async () => {
    fails = true;
    await open();
    expect(screen.getByText('Houve um erro ao buscar as formas de pagamento!')).toBeTruthy();
    expect(screen.getByText('Tente novamente mais tarde.')).toBeTruthy();
    expect(screen.queryByTestId('payment-cash')).toBeNull();
    expect(recordedCrashes).toEqual([]);
  });

  // Pills add to the amount instead of replacing it: 10 + 10 + 50 gives "70,00" on screen and the
  // number 70 in the params, while liters stays an empty text.
  it('adds value pills as money and sends the amount as a number', async () => {
    await open();
    pill('+ R$10,00');
    expect(field()).toHaveDisplayValue('10,00');
    pill('+ R$10,00');
    pill('+ R$50,00');
    expect(field()).toHaveDisplayValue('70,00');
    await pay('pix');
    expect(opened).toEqual([
      [
        'Promotions',
        {
          id: 's1',
          metodo: 'pix',
          metodoString: 'Pix',
          value: 70,
          liters: '',
          produto: 'g1',
          produtoName: 'Gasolina',
          unitName: 'Litro',
          unitSymbol: 'L',
          name: 'Posto Central',
          typeChoice: 'valor',
        },
      ],
    ]);
  });

  // The last two digits typed are the cents, so "5000" reads as 50,00 and is sent as 50.
  it('types money through the mask', async () => {
    await open();
    fireEvent.changeText(field(), '5000');
    expect(field()).toHaveDisplayValue('50,00');
    await pay('cash');
    expect(opened[0][1]).toMatchObject({ value: 50, liters: '', typeChoice: 'valor' });
  });

  it('falls back to Litro and L for a fuel without unit, and sends whole litres as text', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Litro' }));
    expect(screen.getAllByText('Quantidade:').length).toBeGreaterThan(0);
    expect(screen.getByText('+ 10 L')).toBeTruthy();
    // The field drops the letter but keeps leading zeros, "0a07" becoming "007"; the zeros go when
    // the amount is sent, as "7".
    fireEvent.changeText(field(), '0a07');
    expect(field()).toHaveDisplayValue('007');
    await pay('cash');
    expect(opened[0][1]).toMatchObject({
      value: '',
      liters: '7',
      typeChoice: 'litros',
      unitName: 'Litro',
      unitSymbol: 'L',
    });
  });

  // Quantities add up as whole numbers without the money format: 20 + 100 shows "120".
  it('shows the unit of the fuel in quantity mode and adds its pills', async () => {
    await open({ unitName: 'Metro cúbico', unitSymbol: 'm³' });
    fireEvent.press(screen.getByRole('radio', { name: 'Metro cúbico' }));
    pill('+ 20 m³');
    pill('+ 100 m³');
    expect(field()).toHaveDisplayValue('120');
    expect(screen.getByText('m³')).toBeTruthy();
  });

  // Clearing on each choice keeps an amount in reais from being read as litres, or the reverse.
  // With both texts empty, paying warns and opens nothing.
  it('empties both texts on every choice, also on the chosen one', async () => {
    await open();
    pill('+ R$100,00');
    fireEvent.press(screen.getByRole('radio', { name: 'Valor' }));
    expect(field()).toHaveDisplayValue('');
    fireEvent.press(screen.getByRole('radio', { name: 'Litro' }));
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Litro');
    pill('+ 50 L');
    fireEvent.press(screen.getByRole('radio', { name: 'Valor' }));
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Valor');
    expect(field()).toHaveDisplayValue('');
    await pay('cash');
    expect(alertWarning).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Favor preencher o valor ou o litro!',
    });
    expect(opened).toEqual([]);
  });

  // "00" is filled in but counts as zero, so it gets a different warning from an empty field.
  it('refuses a zero quantity', async () => {
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Litro' }));
    fireEvent.changeText(field(), '00');
    await pay('cash');
    expect(alertWarning).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Valor precisa ser maior que zero!',
    });
    expect(opened).toEqual([]);
  });

  it('puts the focus in the field from "Outro Valor"', async () => {
    await open();
    // Spied on the prototype because the test has no hold on the form's own input; restored below
    // so later tests get the real method.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // The async act waits for work the press leaves pending, so the focus call has happened before
    // it is counted.
    await act(async () => pill('Outro Valor'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
