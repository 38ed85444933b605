/*
 * Renders the about screen against a test server that answers GETCUSTOMER and checks what it lists
 * and what it sends out of the app. Most tests go through open, while those where no network
 * record comes build the same server with their own answer. Linking.openURL is spied on afresh for
 * each test, so what a press opened is read from the spy's calls and what a failure said from
 * shownAlerts. Several tests compare shownAlerts as a whole, so it has to be empty when a test
 * starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GETCUSTOMER } from '@/api/customer';
import type { Parameter } from '@/api/parameters';
import { shownAlerts } from '@/platform/alert/fake';
import type { ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { answering, testServer } from '@/testing/testServer';

import { About } from '.';

/**
 * Has to equal the CUSTOMER_ID that useAbout reads from the constants, because the first test
 * compares it with the variables of the query.
 */
const CUSTOMER_ID = '64b7f0c2a1d3e45f6a7b8c90';

const NETWORK = {
  _id: CUSTOMER_ID,
  name: 'Zodevavaz',
  email: 'contato@zodevavaz.com.br',
  active: true,
  phone: '(11) 3333-4444',
  site: 'https://www.zodevavaz.com.br',
  whatsapp: '(11) 99999-0000',
};

/**
 * useAbout looks under app_parameters for three fixed names, so a link with another groupName or
 * name would never become a row.
 */
const link = (name: string, valueString: string): Parameter => ({
  _id: name,
  name,
  groupName: 'app_parameters',
  valueString,
  valueBoolean: null,
  valueNumber: null,
  active: true,
  gasstation: null,
});

const LINKS = foldParameters([
  link('privacy_policy_url', 'https://zodevavaz.com.br/privacidade'),
  link('cashback_regulation_url', 'https://zodevavaz.com.br/regulamento'),
  link('refer_and_win_regulation_url', 'https://zodevavaz.com.br/indique'),
]);

/**
 * The default covers only a missing second argument. Passing { parameters: undefined } keeps
 * undefined, which is how the case of parameters not yet loaded is drawn.
 */
function open(
  network: object | null,
  { parameters }: { parameters?: ParameterMap } = { parameters: LINKS },
) {
  const server = testServer(answering(GETCUSTOMER, () => ({ data: { customer: network } })));
  renderScreen(About, { client: server.client, parameters, animation: 'none' });
  return server;
}

let openURL: jest.SpyInstance;
// openOutside chains catch on the result, so the spy has to return a promise. Tests of a failure
// replace this with a rejection before they press.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('About', () => {
  it('asks for the network of the build and lists its documents and contacts in order', async () => {
    const server = open(NETWORK);
    expect(screen.getByText('Sobre')).toBeTruthy();
    // The links are already in the parameters at this point, yet the documents wait for the
    // network's record too.
    expect(screen.queryByTestId('about-documents')).toBeNull();
    await screen.findByTestId('about-contacts');
    expect(server.variablesOf('getcustomer')).toEqual([{ customer: CUSTOMER_ID }]);
    for (const text of [
      'Política de Privacidade',
      'Regulamento do Programa',
      'Regulamento do Indique e Ganhe',
      'contato@zodevavaz.com.br',
      '(11) 3333-4444',
      '(11) 99999-0000',
      'https://www.zodevavaz.com.br',
    ]) {
      // Pressed in the order of the list, so the addresses below check both the order and where
      // each text leads.
      fireEvent.press(screen.getByText(text));
    }
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      'https://zodevavaz.com.br/privacidade',
      'https://zodevavaz.com.br/regulamento',
      'https://zodevavaz.com.br/indique',
      'mailto:contato@zodevavaz.com.br',
      'tel:1133334444',
      'whatsapp://send?phone=+5511999990000',
      'https://www.zodevavaz.com.br',
    ]);
    expect(screen.getByText(/Versão do App:/)).toHaveTextContent('Versão do App: 9.9.9');
  });

  it('says what to check when a contact cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    open(NETWORK);
    fireEvent.press(await screen.findByText('(11) 99999-0000'));
    fireEvent.press(screen.getByText('contato@zodevavaz.com.br'));
    // The alerts come from the catch of a rejected promise, so they are not there right after the
    // presses.
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    expect(shownAlerts.map(({ title }) => title)).toEqual([
      'Verifique se o Whatsapp está instalado no seu dispositivo',
      'Verifique se tem um serviço de e-mail instalado',
    ]);
  });

  it('opens no site that lacks a web scheme, and says to check the browser', async () => {
    open({ ...NETWORK, site: 'www.zodevavaz.com.br' });
    fireEvent.press(await screen.findByText('www.zodevavaz.com.br'));
    // Without a scheme the row's address is null, and openOutside alerts at once without calling
    // openURL, so nothing has to be awaited.
    expect(openURL).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([{ title: 'Verifique se tem um navegador instalado' }]);
  });

  it.each([
    ['no links in the parameters', NETWORK, foldParameters([]), ['about-contacts']],
    ['parameters not loaded', NETWORK, undefined, ['about-contacts']],
    [
      'a network without contacts',
      { ...NETWORK, email: '', phone: null, whatsapp: '', site: '' },
      LINKS,
      ['about-documents'],
    ],
  ])('draws only the boxes that have rows: %s', async (_, network, parameters, boxes) => {
    open(network, { parameters });
    await screen.findByTestId(boxes[0]);
    // Waiting for the expected box first means the record has arrived, so a box missing here is
    // really left out and not just late.
    const drawn = ['about-documents', 'about-contacts'].filter((box) => screen.queryByTestId(box));
    expect(drawn).toEqual(boxes);
  });

  it.each([
    ['the network is unknown', () => ({ data: { customer: null } })],
    [
      'the query fails',
      () => {
        throw new Error('offline');
      },
    ],
  ])('keeps to the header and the footer when %s', async (_, answer) => {
    const server = testServer(answering(GETCUSTOMER, answer));
    renderScreen(About, { client: server.client, parameters: LINKS, animation: 'none' });
    // Nothing new appears in these cases, so there is no element to wait for. Without settling,
    // the absences below would also hold before the answer came.
    await settle();
    expect(server.sent('getcustomer')).toHaveLength(1);
    expect(screen.queryByTestId('about-documents')).toBeNull();
    expect(screen.queryByTestId('about-contacts')).toBeNull();
    expect(screen.getByText(/Versão do App:/)).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  it("opens the product's site from its logo, and says nothing when it cannot", async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    open(NETWORK);
    // The logo does not depend on the query, so it can be pressed right after rendering.
    fireEvent.press(screen.getByRole('link', { name: 'Tovra' }));
    await settle();
    expect(openURL).toHaveBeenCalledWith('https://www.tovra.com.br');
    expect(shownAlerts).toEqual([]);
  });
});
