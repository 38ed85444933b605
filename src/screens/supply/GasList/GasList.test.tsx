/*
 * Runs the station list against a test server whose handlers read module variables, so a test
 * changes the next answer by assigning `stations`, `searchFails` or `favoriteAnswer`. `open`
 * stores the location answer and renders the screen inside a position provider, `setPosition`
 * later moves that position, and `flush` advances the fake clock until requests and redraws have
 * settled. What was asked is checked through spies that record each request's variables. Timers,
 * storage and answers are reset before each test, so a test sets only what differs from the usual
 * case.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import type { Client } from '@/api/client';
import {
  FAVORITE_GASSTATION,
  SEARCH_GASSTATIONS_CUSTOMER,
  type Gasstation,
  type PriceGas,
} from '@/api/gasstations';
import { GET_AVAILABLE_PAYMENTS_CUSTOMER } from '@/api/payments';
import { toast } from '@/components/Toast';
import { CUSTOMER_ID, LogoIcon, NAMECUSTOMER } from '@/config/constants';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { LocaleContext, type Coordenadas } from '@/state/LocaleContext';
import { appParameters } from '@/testing/parameters';
import { partialRecord } from '@/testing/records';
import { renderScreen } from '@/testing/renderScreen';
import { afterDelay, answering, testServer } from '@/testing/testServer';

import { GasList } from '.';
import { POSITION_WAIT_MS } from '@/lib/positionWait';

// Replaces the toast with spies, so tests check the message passed in and not something drawn.
jest.mock('@/components/Toast', () => ({
  toast: { success: jest.fn(), error: jest.fn(), warning: jest.fn(), info: jest.fn() },
}));

/**
 * A station with a position, a flag and no prices; `extra` comes last, so a test overrides just
 * the fields it is about.
 */
const station = (id: string, extra: Partial<Gasstation> = {}): Gasstation => ({
  _id: id,
  name: `Posto ${id}`,
  companyName: null,
  image: null,
  flagImage: `https://flags/${id}.png`,
  address: 'Av. Paulista',
  distance: null,
  N: '1000',
  city: 'São Paulo',
  neighborhood: 'Bela Vista',
  lat: '-23.56',
  lng: '-46.65',
  favorite: false,
  price: [],
  ...extra,
});

const FAVORITE_DELAY_MS = 1000;

/** A price row with every field the search selects. */
const fuelPrice = (id: string, fuel: string, name: string): PriceGas =>
  partialRecord<PriceGas>({
    _id: id,
    decimal: 3,
    productgas: {
      _id: fuel,
      ref: 1,
      name,
      icon: '',
      unit: { _id: 'u', name: 'Litro', symbol: 'L' },
    },
    value: 5.89,
    ...Object.fromEntries(
      [
        'priceWithDiscount',
        'priceCard',
        'priceCardWithDiscount',
        'priceDeb',
        'priceDebWithDiscount',
        ...[1, 2, 3, 4, 5, 6].flatMap((n) => [`priceCust${n}`, `priceWithDiscountCust${n}`]),
      ].map((field) => [field, null]),
    ),
  });

/**
 * Read when a request is handled, not when the server is built, so a change in the middle of a
 * test takes effect from the next request.
 */
let stations: Gasstation[];
let searchFails: boolean;
let favoriteAnswer: () => FetchResult;
const searches = jest.fn();
const favorites = jest.fn();
const paymentQueries = jest.fn();

const server = () =>
  testServer({
    ...answering(SEARCH_GASSTATIONS_CUSTOMER, (variables) => {
      // Recorded before the failure check, so failed searches count in `sent` as well.
      searches(variables);
      if (searchFails) return { errors: [new GraphQLError('fora do ar')] };
      return { data: { gasstationsCustomerSearch: stations } };
    }),
    // Answered a second after it is sent, so a test sees the toggle while it runs.
    ...answering(
      FAVORITE_GASSTATION,
      afterDelay(FAVORITE_DELAY_MS, (variables) => {
        favorites(variables);
        return favoriteAnswer();
      }),
    ),
    ...answering(GET_AVAILABLE_PAYMENTS_CUSTOMER, (variables) => {
      paymentQueries(variables);
      return { data: { paymentsAvailableCustomer: [] } };
    }),
  });

/**
 * Resolves without supplying a position, so asking for one changes nothing until a test calls
 * `setPosition`.
 */
const getLocale = jest.fn(async () => {});
const setShowVoucher = jest.fn();
const alertWarning = jest.fn();
/**
 * Holds the state setter of the mounted provider, giving tests a way to move the position from
 * outside React.
 */
const locale: { set?: (coordenadas: Coordenadas | undefined) => void } = {};
const setPosition = (coordenadas: Coordenadas | undefined) => locale.set?.(coordenadas);

/**
 * Keeps the position in state, so setting it redraws the screen as a context change would.
 * `initial` counts only on the first render.
 */
function Locale({ initial, children }: { initial?: Coordenadas; children: React.ReactNode }) {
  const [coordenadas, set] = useState(initial);
  useEffect(() => {
    locale.set = set;
  }, [set]);
  return (
    <LocaleContext.Provider value={{ coordenadas, getLocale }}>{children}</LocaleContext.Provider>
  );
}

/**
 * Leaving `stored` out means no answer is in storage, and leaving `coordenadas` out means no
 * position is known yet. A refused permission is a position with empty strings.
 */
type Setup = {
  stored?: string;
  coordenadas?: Coordenadas;
  client?: Partial<Client>;
  flags?: Record<string, boolean>;
};

async function open({ stored, coordenadas, client = {}, flags }: Setup = {}) {
  // Written before rendering, so the screen finds the answer on its first read of storage.
  if (stored !== undefined) await storage.setItem(STORAGE_KEYS.locationConfirmation, stored);
  renderScreen(GasList, {
    client: server().client,
    route: 'Abastecer',
    others: ['Payments'],
    animation: 'none',
    parameters: flags && appParameters(flags),
    auth: { client: { _id: 'c1', qtyGasStations: 12, ...client } as Client },
    statusDialog: { alertWarning },
    vouchers: { setShowVoucher },
    around: (children) => <Locale initial={coordenadas}>{children}</Locale>,
  });
}

/**
 * Advances by `ms` and then by ten steps of 10 ms, so even `flush()` moves the clock 100 ms. Tests
 * that stop just short of a delay must count that in.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Each step has its own `act`, so React applies one result before the next step; a request sent
  // because of that result can then be answered in a later step.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

/**
 * The variables of each search in sending order, so index 0 is the search made on opening.
 */
const sent = () => searches.mock.calls.map(([variables]) => variables);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the indicator from the props of the refresh control, since it has no text to look for.
 */
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

const withoutPosition = { getByLocation: false, lat: '', lng: '' };
/**
 * Expected variables are built by spreading this first, so a later `searchQuery` replaces the
 * empty one.
 */
const base = { customer: CUSTOMER_ID, client: 'c1', searchQuery: '' };

beforeEach(async () => {
  jest.useFakeTimers();
  // Storage outlives a single test, so an answer stored by an earlier one would otherwise decide
  // how the next one searches.
  await storage.removeItem(STORAGE_KEYS.locationConfirmation);
  stations = [station('s1'), station('s2')];
  searchFails = false;
  favoriteAnswer = () => ({
    data: { favoriteGasstation: { success: true, message: 'Posto adicionado aos favoritos.' } },
  });
  // Forgets recorded calls but keeps the implementations, so `getLocale` still returns a promise.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('GasList search', () => {
  it.each([undefined, 'false'])(
    'with the stored answer %p searches at once without position, whatever is held',
    async (stored) => {
      await open({ stored, coordenadas: { latitude: -23.5, longitude: -46.6 } });
      await flush();
      expect(sent()).toEqual([{ ...base, ...withoutPosition }]);
      expect(await screen.findByText('Posto s1')).toBeTruthy();

      // The move does trigger a second search, but without consent it carries no position either.
      act(() => setPosition({ latitude: -22.9, longitude: -43.2 }));
      await flush();
      expect(sent()).toEqual([
        { ...base, ...withoutPosition },
        { ...base, ...withoutPosition },
      ]);
    },
  );

  it('sends no new search when a screen above asks again for the same position', async () => {
    await open({ stored: 'true', coordenadas: { latitude: -23.5, longitude: -46.6 } });
    await flush();
    // A new object with equal numbers: the position has to be compared by value, since a
    // comparison by reference would search again.
    act(() => setPosition({ latitude: -23.5, longitude: -46.6 }));
    await flush();
    expect(sent()).toHaveLength(1);

    // Only the latitude differs, and that is enough for a second search.
    act(() => setPosition({ latitude: -23.6, longitude: -46.6 }));
    await flush();
    expect(sent()).toEqual([
      { ...base, getByLocation: true, lat: '-23.5', lng: '-46.6' },
      { ...base, getByLocation: true, lat: '-23.6', lng: '-46.6' },
    ]);
  });

  it('with "true" and a refused permission searches without position', async () => {
    // Empty strings mean the question is settled without a position, so the search goes out at
    // once instead of waiting as it does for undefined.
    await open({ stored: 'true', coordenadas: { latitude: '', longitude: '' } });
    await flush();
    expect(sent()).toEqual([{ ...base, ...withoutPosition }]);
  });

  it('with "true" and a position searches by location with the position as text', async () => {
    await open({ stored: 'true', coordenadas: { latitude: -23.5614, longitude: -46.6559 } });
    await flush();
    expect(sent()).toEqual([{ ...base, getByLocation: true, lat: '-23.5614', lng: '-46.6559' }]);
    // A position is already held, so none is requested.
    expect(getLocale).not.toHaveBeenCalled();
    expect(setShowVoucher).toHaveBeenCalledTimes(1);
  });

  it('with "true" and no position yet waits, then searches again when the position comes', async () => {
    await open({ stored: 'true' });
    await flush();
    expect(getLocale).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
    // The indicator covers the wait for the position, although no request has been sent yet; the
    // empty text must stay away because nothing has been answered.
    expect(refreshing()).toBe(true);
    expect(screen.queryByText(/Nenhum posto encontrado/)).toBeNull();

    act(() => setPosition({ latitude: -23.5, longitude: -46.6 }));
    await flush();
    expect(sent()).toEqual([{ ...base, getByLocation: true, lat: '-23.5', lng: '-46.6' }]);
    // Goes well past the limit to show that the search without a position does not follow once the
    // real one has been sent.
    await flush(POSITION_WAIT_MS * 2);
    expect(sent()).toHaveLength(1);
  });

  it('with "true" and a position that never comes searches without one after the wait', async () => {
    await open({ stored: 'true' });
    await flush();
    // The `flush` above already used 100 ms, so the clock now stands about 100 ms short of the
    // limit. The next `flush(200)` crosses it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(POSITION_WAIT_MS - 200);
    });
    expect(sent()).toEqual([]);
    await flush(200);
    expect(sent()).toEqual([{ ...base, ...withoutPosition }]);
    expect(await screen.findByText('Posto s1')).toBeTruthy();
    expect(refreshing()).toBe(false);

    // Later searches no longer wait; a position that arrives after all is used.
    await pull();
    await flush();
    expect(sent()).toHaveLength(2);
    act(() => setPosition({ latitude: -23.5, longitude: -46.6 }));
    await flush();
    expect(sent()[2]).toEqual({ ...base, getByLocation: true, lat: '-23.5', lng: '-46.6' });
  });

  it('records a failed search and says so with a retry, not as an empty list, under the blank title', async () => {
    searchFails = true;
    await open({ client: { qtyGasStations: 1 } });
    await flush();
    expect(await screen.findByText(/Não foi possível carregar os postos\.$/)).toBeTruthy();
    expect(screen.queryByText(/Nenhum posto encontrado/)).toBeNull();
    // The failure is recorded once and matched by its exact label, so changing that text in the
    // screen breaks this test.
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['GasList line 83']);
    // A client with one station gets the network name as title only after an answer, and a failed
    // search leaves it blank.
    expect(screen.queryByText(NAMECUSTOMER)).toBeNull();

    // The same server stays in use; only the flag its handler reads has changed, so the retry
    // succeeds with the same variables.
    searchFails = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    await flush();
    expect(sent()).toEqual([
      { ...base, ...withoutPosition },
      { ...base, ...withoutPosition },
    ]);
    expect(await screen.findByText('Posto s1')).toBeTruthy();
  });

  it('shows the empty text for an empty answer', async () => {
    stations = [];
    await open();
    await flush();
    expect(await screen.findByText(/Nenhum posto encontrado/)).toBeTruthy();
    // An empty list is a valid answer, so nothing is recorded as a failure.
    expect(recordedCrashes).toEqual([]);
  });
});

describe('GasList header', () => {
  it.each([1, null])(
    'a client with %p stations sees the network name once answered, and no search bar',
    async (qtyGasStations) => {
      searchFails = false;
      // Consent without a position holds the first search back, which lets the test see the header
      // before any answer. The empty position set below releases the search.
      await open({ client: { qtyGasStations }, stored: 'true' });
      await flush();
      expect(screen.queryByText(NAMECUSTOMER)).toBeNull();
      act(() => setPosition({ latitude: '', longitude: '' }));
      expect(await screen.findByText(NAMECUSTOMER)).toBeTruthy();
      expect(screen.queryByPlaceholderText('Busca por Posto, Bandeira...')).toBeNull();
    },
  );

  it('searches from the bar only on submit, and pull-to-refresh reloads all keeping the text', async () => {
    await open();
    await flush();
    const bar = screen.getByPlaceholderText('Busca por Posto, Bandeira...');
    fireEvent.changeText(bar, 'Paulista');
    await flush();
    // Still only the opening search: typing alone sends nothing.
    expect(sent()).toHaveLength(1);
    fireEvent(bar, 'submitEditing');
    await flush();
    expect(sent()[1]).toEqual({ ...base, searchQuery: 'Paulista', ...withoutPosition });

    await pull();
    await flush();
    // Pulling asks for all stations with an empty query, yet the typed text stays in the bar. The
    // clear button below sends the same query but also empties the bar.
    expect(sent()[2]).toEqual({ ...base, searchQuery: '', ...withoutPosition });
    expect(screen.getByDisplayValue('Paulista')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Limpar busca'));
    await flush();
    expect(sent()[3]).toEqual({ ...base, searchQuery: '', ...withoutPosition });
    expect(screen.queryByDisplayValue('Paulista')).toBeNull();
  });
});

describe('GasList cards', () => {
  it('writes the address without a neighbourhood and the flavor icon without a flag', async () => {
    // The flag is an empty string, not null, and the card must treat it as no image.
    stations = [station('s1', { neighborhood: null, flagImage: '' })];
    await open();
    await flush();
    const card = within(await screen.findByTestId('station-s1'));
    // Two blanks between the comma and the dash, kept as they are.
    const asIs = { normalizer: (text: string) => text };
    // The default normalizer would collapse the two blanks into one, so the identity function is
    // needed for this pattern to match.
    expect(card.getByText(/ Av\. Paulista, 1000, {2}- São Paulo$/, asIs)).toBeTruthy();
    expect(card.UNSAFE_getByProps({ source: LogoIcon })).toBeTruthy();
  });

  it('opens the maps chooser for a station with a position, and warns for one without', async () => {
    // s2 has a longitude but no latitude: one missing half is enough to count as no position.
    stations = [station('s1'), station('s2', { lat: '', lng: '-46.6' })];
    await open({ stored: 'true', coordenadas: { latitude: -23.5, longitude: -46.6 } });
    await flush();
    fireEvent.press(within(await screen.findByTestId('station-s2')).getByRole('link'));
    expect(toast.warning).toHaveBeenCalledWith('Não foi possível obter localização deste posto');
    // The warning replaces the chooser; it does not open behind it.
    expect(screen.queryByText('Localizar Posto s2')).toBeNull();

    fireEvent.press(within(screen.getByTestId('station-s1')).getByRole('link'));
    expect(screen.getByText('Localizar Posto s1')).toBeTruthy();
    expect(screen.getByText('Qual aplicativo você gostaria de usar?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Localizar Posto s1')).toBeNull();
  });

  it('draws the cards of a long list only as they come into view', async () => {
    stations = Array.from({ length: 300 }, (_, index) =>
      station(`s${index}`, {
        price: [fuelPrice(`p${index}`, 'g1', 'Gasolina')],
      }),
    );
    await open();
    await flush();
    // Gives the list another second for its later drawing batches, so the upper bound holds after
    // it has settled and not just for the first batch.
    await flush(1000);
    const drawn = screen.queryAllByTestId(/^station-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
    expect(screen.queryByText('Posto s299')).toBeNull();
    // One fuel per card: one payments query per card drawn, none for the others.
    expect(paymentQueries).toHaveBeenCalledTimes(drawn);
  });

  it('sends one payment-conditions request per row, however often the list draws it again', async () => {
    // Kept in a variable so that the same rows, with the same ids, can return after the empty
    // answer.
    const drawn = [0, 1].map((index) =>
      station(`s${index}`, { price: [fuelPrice(`p${index}`, 'g1', 'Gasolina')] }),
    );
    stations = drawn;
    await open();
    await flush();
    expect(await screen.findByTestId('station-s1')).toBeTruthy();
    // An answer without the rows takes them off the list; the next one draws them again.
    stations = [];
    await pull();
    await flush();
    expect(screen.queryByTestId('station-s1')).toBeNull();
    stations = drawn;
    await pull();
    await flush();
    expect(await screen.findByTestId('station-s1')).toBeTruthy();

    // Each row was drawn twice but asked once, so the second drawing is served without the server.
    // The list also shows that a request is identified by fuel and station.
    expect(paymentQueries.mock.calls).toEqual([
      [{ customer: CUSTOMER_ID, productgas: 'g1', gasstation: 's0' }],
      [{ customer: CUSTOMER_ID, productgas: 'g1', gasstation: 's1' }],
    ]);
  });

  it('retracts every card but the first under retract_gasstations_card', async () => {
    stations = [0, 1].map((index) =>
      station(`s${index}`, {
        price: [fuelPrice(`p${index}`, `g${index}`, `Combustível ${index}`)],
      }),
    );
    await open({ flags: { retract_gasstations_card: true } });
    await flush();
    expect(await screen.findByText('Combustível 0')).toBeTruthy();
    expect(screen.queryByText('Combustível 1')).toBeNull();
    // `getByText` fails on more than one match, so exactly one of the two cards is retracted.
    expect(screen.getByText('Mais Informações ')).toBeTruthy();
  });
});

describe('GasList favourite heart', () => {
  it('sends one toggle per press until answered, spins on that station only, and searches with the text', async () => {
    await open();
    await flush();
    // Typed but not submitted, so the text has not been searched when the heart is pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Busca por Posto, Bandeira...'), 'Posto');
    // A function, so each check finds the button as it is drawn then. The pattern fits both
    // labels, the one for adding and the one for removing.
    const heart = () =>
      within(screen.getByTestId('station-s2')).getByRole('button', { name: /favoritos/ });
    fireEvent.press(heart());
    // Pressed while the other station's toggle is open; this heart must neither spin nor become
    // disabled.
    fireEvent.press(within(screen.getByTestId('station-s1')).getByLabelText(/favoritos/));
    await flush();
    // The `flush` above moved the clock by 100 ms, well below the 1000 ms of the answer, so the
    // toggle is still running.
    expect(heart()).toBeDisabled();
    expect(within(screen.getByTestId('station-s1')).getByLabelText(/favoritos/)).not.toBeDisabled();
    expect(refreshing()).toBe(true);

    await flush(FAVORITE_DELAY_MS);
    expect(toast.success).toHaveBeenCalledWith('Posto adicionado aos favoritos.');
    // The search after a toggle carries the text in the bar even though it was never submitted,
    // unlike a pull, which sends an empty query.
    expect(sent().at(-1)).toEqual({ ...base, searchQuery: 'Posto', ...withoutPosition });
    await waitFor(() => expect(heart()).not.toBeDisabled());
  });

  it('shows a refusal as an error toast and still searches again', async () => {
    // A refusal arrives as ordinary data with `success` false, so it takes the toast path with the
    // server's own message and not the warning dialog.
    favoriteAnswer = () => ({
      data: { favoriteGasstation: { success: false, message: 'Posto ou cliente não encontrado.' } },
    });
    await open();
    await flush();
    fireEvent.press(within(screen.getByTestId('station-s1')).getByLabelText(/favoritos/));
    await flush(FAVORITE_DELAY_MS);
    expect(toast.error).toHaveBeenCalledWith('Posto ou cliente não encontrado.');
    // The opening search and the one after the refusal.
    expect(sent()).toHaveLength(2);
  });

  // Both cases must end alike: an error in the answer, and an answer whose field is null and so
  // has no message to show.
  it.each([
    ['a transport error', () => ({ errors: [new GraphQLError('fora do ar')] })],
    ['an answer without the field', () => ({ data: { favoriteGasstation: null } })],
  ])('reports %s and warns, keeping the rows', async (_case, failing) => {
    favoriteAnswer = failing;
    await open();
    await flush();
    fireEvent.press(within(screen.getByTestId('station-s1')).getByLabelText(/favoritos/));
    await flush(FAVORITE_DELAY_MS);
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['GasList line 153']);
    expect(alertWarning).toHaveBeenCalledWith({
      title: 'Atenção',
      message: 'Houve um erro ao favoritar o posto',
    });
    expect(screen.getByText('Posto s1')).toBeTruthy();
    // The indicator must go off after a failure too, or the list would look busy for good.
    expect(refreshing()).toBe(false);
  });
});
