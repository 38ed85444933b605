/*
 * Renders a station's price table against a test server and checks what a customer sees and where
 * "Selecionar" leads. The fixtures pair payment conditions with price columns, so each expected
 * text follows from one condition and one column. `draw` sets the props and mounts the screen,
 * `settle` then lets the answers arrive, and only after that do the tests read or press. Requests
 * are recorded in `queries`, navigations are read from `opened`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Gasstation } from '@/api/gasstations';
import { GET_AVAILABLE_PAYMENTS_CUSTOMER, type Payment } from '@/api/payments';
import { CUSTOMER_ID } from '@/config/constants';
import { appParameters } from '@/testing/parameters';
import { partialRecord } from '@/testing/records';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { opened } from '@/testing/stackHost';
import { answering, testServer } from '@/testing/testServer';

import { PriceTable } from '.';

/**
 * `row` is spread last, so a test row overrides the defaults.
 */
const payment = (row: Partial<Payment> & { _id: string }): Payment =>
  partialRecord<Payment>({
    active: true,
    ref: null,
    refPrice: null,
    createdAd: null,
    updatedAt: null,
    paymentIcon: null,
    ...row,
  });

/**
 * The rows vary what the price lookup has to cope with: a ref given as text, a custom condition
 * that goes by refPrice although it also has a ref, a ref with no matching column, and a type with
 * a capital letter.
 */
const payments: Payment[] = [
  payment({ _id: 'cash', name: 'Dinheiro', type: 'padrao', ref: 1 }),
  payment({ _id: 'debit', name: 'Débito', type: 'padrao', ref: '5' }),
  payment({ _id: 'fleet', name: 'Frota', type: 'customizado', refPrice: 4, ref: 1 }),
  payment({ _id: 'check', name: 'Cheque', type: 'padrao', ref: 2 }),
  payment({ _id: 'other', name: 'Convênio', type: 'Customizado', refPrice: 1, ref: 4 }),
];

/**
 * The first price mixes numbers with the comma text "5,85" and has a unit. The second has neither
 * a unit nor any column besides `value`.
 */
const station: Gasstation = partialRecord<Gasstation>({
  _id: 's1',
  name: 'Posto Central',
  price: [
    {
      _id: 'pr1',
      decimal: 0,
      value: 5.8,
      priceCard: 5.95,
      priceDeb: 5.9,
      priceCust1: 5.7,
      priceCust4: '5,85',
      productgas: {
        _id: 'g1',
        name: 'Gasolina',
        icon: 'https://icons/g.png',
        unit: { _id: 'u', name: 'Litro', symbol: 'L' },
      },
    },
    {
      _id: 'pr2',
      decimal: 2,
      value: 1234.5,
      productgas: { _id: 'arla', name: 'Arla 32', icon: '', unit: null },
    },
  ],
});

/**
 * Receives the variables of each payments request that reaches the server, which lets the tests
 * count requests as well as check them.
 */
const queries = jest.fn();
const server = () =>
  testServer(
    answering(GET_AVAILABLE_PAYMENTS_CUSTOMER, (variables) => {
      queries(variables);
      return { data: { paymentsAvailableCustomer: payments } };
    }),
  );

type TableProps = { recursive?: boolean; index?: number; item?: Gasstation };

/**
 * The station id is fixed to "s1", which is why the row test ids all begin with "fuel-s1-".
 */
function Table({ recursive = false, index = 0, item = station }: TableProps) {
  return <PriceTable recursive={recursive} item={item} index={index} gasstationId="s1" />;
}

/**
 * renderScreen is given a component, not an element, so the props travel through this variable.
 * `draw` must set it before rendering, and its default of {} keeps one test's props out of the
 * next.
 */
let tableProps: TableProps = {};
function TableScreen() {
  return <Table {...tableProps} />;
}

/**
 * Undefined `flags` mounts the screen without parameters, whereas {} passes an empty set. The pump
 * price shows in both cases.
 */
function draw(flags: Record<string, boolean> | undefined, props: typeof tableProps = {}) {
  tableProps = props;
  renderScreen(TableScreen, {
    client: server().client,
    route: 'Abastecer',
    others: ['Payments'],
    animation: 'none',
    parameters: flags && appParameters(flags),
  });
}

// The mock is shared by the whole file, so without this the request counts would add up from test
// to test.
beforeEach(() => queries.mockClear());

describe('PriceTable', () => {
  it('shows each fuel with its pump price at the station precision, 3 places for decimal 0', async () => {
    draw({});
    await settle();
    const gasoline = screen.getByTestId('fuel-s1-g1');
    expect(within(gasoline).getByText('Gasolina')).toBeTruthy();
    expect(within(gasoline).getByText('R$ 5,800/L')).toBeTruthy();
    // With decimal 2 the value 1234.5 gets two places, and with no unit there is no "/L" at the
    // end.
    expect(within(screen.getByTestId('fuel-s1-arla')).getByText('R$ 1.234,50')).toBeTruthy();
    expect(screen.getAllByText('Preço na bomba')).toHaveLength(2);
    // One payments query per row shown.
    expect(queries.mock.calls.map(([variables]) => variables)).toEqual([
      { customer: CUSTOMER_ID, productgas: 'g1', gasstation: 's1' },
      { customer: CUSTOMER_ID, productgas: 'arla', gasstation: 's1' },
    ]);
  });

  it('lists the price of each payment condition, and no price where no column matches', async () => {
    draw(undefined);
    await settle();
    // The pump price has a space after "R$" and the window's lines have none, so the two texts
    // cannot be confused even when the amounts are equal.
    fireEvent.press(within(screen.getByTestId('fuel-s1-g1')).getByText('R$ 5,800/L'));
    expect(screen.getByText('Veja os preços para cada condição de pagamento:')).toBeTruthy();
    const line = (id: string) => within(screen.getByTestId(`payment-price-${id}`));
    expect(line('cash').getByText('R$5,800/L')).toBeTruthy();
    expect(line('debit').getByText('R$5,900/L')).toBeTruthy();
    // Uses priceCust4, the comma text "5,85", through refPrice 4. Going by its ref 1 would show
    // 5,800.
    expect(line('fleet').getByText('R$5,850/L')).toBeTruthy();
    // "Customizado" is a standard condition: its ref 4 is the card price.
    expect(line('other').getByText('R$5,950/L')).toBeTruthy();
    expect(line('check').queryByText(/R\$/)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByText('Veja os preços para cada condição de pagamento:')).toBeNull();
  });

  it('opens the window from the chevron too', async () => {
    draw({ hidden_price_gas: false });
    await settle();
    // Index 1 is the second fuel's chevron. Its cash line reads 1234.5, so the check below would
    // fail if the first fuel's window had opened.
    fireEvent.press(screen.getAllByLabelText('Preços por condição de pagamento')[1]);
    expect(screen.getByText('Veja os preços para cada condição de pagamento:')).toBeTruthy();
    expect(within(screen.getByTestId('payment-price-cash')).getByText('R$1.234,50')).toBeTruthy();
  });

  it('hides the pump price and keeps the window shut under hidden_price_gas', async () => {
    draw({ hidden_price_gas: true });
    await settle();
    expect(screen.queryByText('Preço na bomba')).toBeNull();
    expect(screen.queryByLabelText('Preços por condição de pagamento')).toBeNull();
    // Hiding prices must not take away the way to the voucher form: both rows keep the button.
    expect(screen.getAllByText('Selecionar')).toHaveLength(2);
    expect(screen.getByText('Gasolina')).toBeTruthy();
  });

  it('opens the voucher form with the fuel, its unit and the station', async () => {
    draw({});
    await settle();
    fireEvent.press(within(screen.getByTestId('fuel-s1-g1')).getByText('Selecionar'));
    await settle();
    expect(opened).toEqual([
      [
        'Payments',
        {
          produto: 'g1',
          posto: 's1',
          nomeposto: 'Posto Central',
          produtoName: 'Gasolina',
          unitName: 'Litro',
          unitSymbol: 'L',
        },
      ],
    ]);
  });

  // The row is still drawn with its button, but paymentsParams gives null and the press navigates
  // nowhere.
  it('opens no voucher form for a price without its fuel', async () => {
    const withoutFuel = partialRecord<Gasstation>({
      _id: 's1',
      name: 'Posto Central',
      price: [{ _id: 'pr9', decimal: 3, value: 5.8, productgas: null }],
    });
    draw({}, { item: withoutFuel });
    await settle();
    fireEvent.press(screen.getByText('Selecionar'));
    await settle();
    expect(opened).toEqual([]);
  });

  // Leaving the unit out lets unitOf fall back to "Litro" and "L" on the form. A null would be
  // kept as null there.
  it('sends no unit params for a fuel without unit', async () => {
    draw({});
    await settle();
    fireEvent.press(within(screen.getByTestId('fuel-s1-arla')).getByText('Selecionar'));
    await settle();
    expect(opened).toEqual([
      [
        'Payments',
        { produto: 'arla', posto: 's1', nomeposto: 'Posto Central', produtoName: 'Arla 32' },
      ],
    ]);
  });

  it.each([
    [0, true],
    [1, false],
  ])('in retractable mode the card at %p starts open: %p', async (index, startsOpen) => {
    draw({}, { recursive: true, index });
    await settle();
    expect(screen.queryByText('Gasolina') !== null).toBe(startsOpen);
    // The conditions are asked for by the rows themselves, so a closed card sends nothing, and an
    // open one sends a request for each of its two fuels.
    expect(queries).toHaveBeenCalledTimes(startsOpen ? 2 : 0);
    fireEvent.press(screen.getByText(startsOpen ? 'Recolher Informações ' : 'Mais Informações '));
    await settle();
    expect(screen.queryByText('Gasolina') !== null).toBe(!startsOpen);
    expect(
      screen.getByText(startsOpen ? 'Mais Informações ' : 'Recolher Informações '),
    ).toBeTruthy();
  });
});
