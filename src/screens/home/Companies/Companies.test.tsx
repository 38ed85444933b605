/*
 * Runs the establishments screen against a fake server and checks its requests, rows and texts. A
 * new server answers getStoreDistance with the same three rows before each test; a test may then
 * hold, fail or replace that answer to choose what the screen sees and when. Position changes go
 * in through the locale context by way of view.update.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Coordenadas } from '@/state/LocaleContext';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { opened } from '@/testing/stackHost';
import { testServer, type TestServer } from '@/testing/testServer';

import { Companies } from '.';

const CUSTOMER = '64b7f0c2a1d3e45f6a7b8c90';

const establishment = (id: string, name: string, type: string, distance: number | null) => ({
  _id: id,
  name,
  address: 'Av. Paulista',
  N: null,
  neighborhood: null,
  city: null,
  lat: null,
  lng: null,
  image: null,
  type,
  distance,
  phone: null,
  whatsapp: null,
  cnpj: null,
  razaosocial: null,
  cep: null,
  uf: null,
  images: null,
  bio: null,
  facebook: null,
  instagram: null,
  site: null,
  timezone: null,
  error: null,
});
/**
 * The distances cover three forms of a row: 850 shows as "850m", 1500 rounds to "2km", and 0
 * leaves the distance out.
 */
const ROWS = [
  establishment('g1', 'Posto Paulista', 'gasstation', 850),
  establishment('s1', 'Loja Paulista', 'store', 1500),
  establishment('g2', 'Posto Mooca', 'gasstation', 0),
];

let server: TestServer;

/**
 * Without an argument the position is still unknown. ResgateProduct is registered beside the
 * screen so that a pressed row has somewhere to go.
 */
function open(coordenadas?: Coordenadas) {
  return renderScreen(Companies, {
    client: server.client,
    route: 'Companies',
    others: ['ResgateProduct'],
    animation: 'none',
    locale: { coordenadas },
  });
}

beforeEach(() => {
  server = testServer({ getStoreDistance: () => ({ data: { storeDistance: ROWS } }) });
});

describe('Companies', () => {
  it('lists the establishments with their distance in the server order', async () => {
    open({ latitude: -23.5, longitude: -46.6 });
    expect(await screen.findByText('Posto Paulista')).toBeTruthy();
    // Comparing the whole list also fixes the number of requests at one; the numeric position is
    // expected as text.
    expect(server.variablesOf('getStoreDistance')).toEqual([
      { customer: CUSTOMER, lat: '-23.5', lng: '-46.6' },
    ]);
    expect(screen.getByText('850m - Av. Paulista')).toBeTruthy();
    expect(screen.getByText('2km - Av. Paulista')).toBeTruthy();
    // No distance, no " - ".
    expect(screen.getAllByText('Av. Paulista')).toHaveLength(1);
    expect(screen.getByText('Selecione um estabelecimento para trocar os pontos')).toBeTruthy();
  });

  // Empty strings are a refused location and undefined is one still to come; both have to reach
  // the server as null.
  it.each<[string, Coordenadas | undefined]>([
    ['refused', { latitude: '', longitude: '' }],
    ['not yet known', undefined],
  ])('sends no position while location is %s', async (_case, coordenadas) => {
    open(coordenadas);
    await screen.findByText('Posto Paulista');
    expect(server.variablesOf('getStoreDistance')[0]).toMatchObject({ lat: null, lng: null });
  });

  it('asks again when the position arrives', async () => {
    const view = open(undefined);
    await screen.findByText('Posto Paulista');
    view.update({ locale: { coordenadas: { latitude: -23.5, longitude: -46.6 } } });
    await waitFor(() => expect(server.sent('getStoreDistance')).toHaveLength(2));
    expect(server.variablesOf('getStoreDistance')[1]).toMatchObject({ lat: '-23.5', lng: '-46.6' });
  });

  it('filters by name as written; an answer that comes after the typing shows whole', async () => {
    // The hold comes before the screen opens, since the request leaves on mount. The text is typed
    // while there are no records yet, so the answer replaces an empty filtered list and shows all
    // three rows, "Loja Paulista" included.
    server.hold('getStoreDistance');
    open(undefined);
    fireEvent.changeText(screen.getByRole('searchbox'), 'Posto');
    await server.last('getStoreDistance').release();
    expect(await screen.findByText('Loja Paulista')).toBeTruthy();
    expect(screen.getByText('Posto Mooca')).toBeTruthy();
    // The trailing space makes this a new text, which runs the filter over the stored records:
    // both names with "Posto " stay and the store goes.
    fireEvent.changeText(screen.getByRole('searchbox'), 'Posto ');
    await waitFor(() => expect(screen.queryByText('Loja Paulista')).toBeNull());
    expect(screen.getByText('Posto Mooca')).toBeTruthy();
    fireEvent.changeText(screen.getByRole('searchbox'), 'posto');
    expect(await screen.findByText('Ops...')).toBeTruthy();
    expect(
      screen.getByText('Não encontramos estabelecimentos disponíveis para resgate'),
    ).toBeTruthy();
  });

  it('keeps its rows while the next request runs and after it fails, with no message', async () => {
    const view = open(undefined);
    await screen.findByText('Posto Paulista');
    server.hold('getStoreDistance');
    view.update({ locale: { coordenadas: { latitude: -23.5, longitude: -46.6 } } });
    await waitFor(() => expect(server.sent('getStoreDistance')).toHaveLength(2));
    expect(screen.getByText('Posto Paulista')).toBeTruthy();
    await server.last('getStoreDistance').fail();
    // The failure has to reach the screen before the rows are looked at, or the checks would pass
    // on the state before it.
    await settle();
    expect(screen.getByText('Posto Paulista')).toBeTruthy();
    expect(screen.getByText('Loja Paulista')).toBeTruthy();
    expect(screen.queryByText('Ops...')).toBeNull();
  });

  it('shows the rows of a later answer in place of the earlier ones', async () => {
    const view = open(undefined);
    await screen.findByText('Posto Paulista');
    server.handlers.getStoreDistance = () => ({
      data: { storeDistance: [establishment('s9', 'Loja Nova', 'store', 120)] },
    });
    // The new position sends a request with other variables, and its answer replaces the stored
    // rows instead of being merged into them.
    view.update({ locale: { coordenadas: { latitude: -23.5, longitude: -46.6 } } });
    expect(await screen.findByText('Loja Nova')).toBeTruthy();
    expect(screen.queryByText('Posto Paulista')).toBeNull();
  });

  it('shows the not-found texts after a failed request, and nothing while it runs', async () => {
    server.hold('getStoreDistance');
    open(undefined);
    // The list is empty here, yet its texts stay away as long as the hook reports loading.
    expect(screen.queryByText('Ops...')).toBeNull();
    await server.last('getStoreDistance').fail();
    expect(await screen.findByText('Ops...')).toBeTruthy();
  });

  it("opens an establishment's points rewards with its kind as it came", async () => {
    open(undefined);
    fireEvent.press(await screen.findByTestId('store-row-g1'));
    await waitFor(() =>
      expect(opened).toEqual([['ResgateProduct', { id: 'g1', type: 'gasstation' }]]),
    );
    await settle();
  });
});
