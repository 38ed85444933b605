/*
 * Exercises the rating modal against a server that holds its requests until the test answers them.
 * That lets each test look at the modal between question and answer, choose the order in which
 * answers arrive, and press again while a rating is under way. A new client record or a fake push
 * makes the modal ask again. The reload functions are mocks, so reloads are counted and do not
 * themselves change the client.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { deliverForegroundMessage, foregroundListenerCount } from '@/platform/push/fake';
import { renderScreen, type ScreenContexts } from '@/testing/renderScreen';
import { testServer, type TestServer } from '@/testing/testServer';

import { ModalAskAvaliacao } from '.';

let server: TestServer;
const refreshClient = jest.fn(async () => {});
const refreshSupply = jest.fn();

/**
 * The values the modal reads from its two contexts. Passing them to update with a copied client
 * stands for a reload that brought the same person in a new record.
 */
const contexts = (client: Client | null): ScreenContexts => ({
  auth: { client, refreshClient },
  vouchers: { refreshSupply },
});

const open = (client: Client | null) =>
  renderScreen(ModalAskAvaliacao, { client: server.client, ...contexts(client) });

const CLIENT = { _id: 'c1', name: 'Maria Souza' } as Client;
/**
 * A concluded voucher not yet rated. By default it is of type "A" with a total of "3,52", which is
 * shown as "R$3,52"; extra overrides single fields.
 */
const fuelling = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  OBS: null,
  voucher: '482913',
  discountTotal: '3,52',
  value: null,
  liters: null,
  rated: false,
  valueWithDiscount: null,
  discount: '0,10',
  concluded: true,
  valueTotal: null,
  valueTotalWithDiscount: null,
  typeVoucher: 'A',
  fidelityMethod: 'cb',
  ...extra,
});

const asked = () => server.sent('SupplyRated');
const rated = () => server.sent('MUTATIONRatedSupply');
/**
 * Answers the latest question unless an index is given. The default is worked out at the call, so
 * it counts the questions sent up to then.
 */
const nameToRate = (supply: Record<string, unknown> | null, index = asked().length - 1) =>
  asked()[index].answer({ supplyRated: supply });
const answerRating = () =>
  rated()[rated().length - 1].answer({ ratedSupply: { success: true, message: 'Obrigado' } });

beforeEach(() => {
  server = testServer();
  // From here on no request is answered until a test does so by hand.
  server.hold();
  refreshClient.mockClear();
  refreshSupply.mockClear();
});

describe('ModalAskAvaliacao', () => {
  it('asks for the signed-in client now and shows the voucher the server names', async () => {
    open(CLIENT);
    expect(asked()).toHaveLength(1);
    expect(asked()[0].variables.client).toBe('c1');
    expect(asked()[0].variables.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(screen.queryByTestId('rating-modal')).toBeNull();

    await nameToRate(fuelling('s1'));
    expect(screen.getByText('Parabéns Maria Souza, você acumulou: ')).toBeTruthy();
    expect(screen.getByTestId('rating-amount')).toHaveTextContent('R$3,52');
    expect(screen.getByText('Avalie nosso atendimento')).toBeTruthy();
  });

  // The copy has the same id but another identity, and identity is what the effect compares. Null
  // asks nothing and the two records ask once each, which makes two.
  it('asks nothing without a client, and again for every new client record', () => {
    const view = open(null);
    expect(asked()).toHaveLength(0);
    view.update(contexts(CLIENT));
    view.update(contexts({ ...CLIENT }));
    expect(asked()).toHaveLength(2);
  });

  it('closing without stars sends rating "0" and no comment, then closes on the answer', async () => {
    open(CLIENT);
    await nameToRate(fuelling('s1'));
    fireEvent.press(screen.getByTestId('rating-close'));
    expect(rated().map((request) => request.variables)).toEqual([
      { _id: 's1', evaluation: '0', comments: '' },
    ]);
    // The first reload is made at the press, before the answer; the second follows the successful
    // answer. The modal stays visible in between.
    expect(refreshClient).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rating-modal')).toBeTruthy();
    await answerRating();
    expect(refreshClient).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('rating-modal')).toBeNull();
  });

  it('sends the stars and a two-line comment joined by "<br />", once while the first is on its way', async () => {
    open(CLIENT);
    await nameToRate(fuelling('s1'));
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Ótimo\natendimento');
    fireEvent.press(screen.getByTestId('rating-send'));
    // Neither this second press nor the close below sends anything: all three presses run the same
    // function, and its guard is held until the first request settles.
    fireEvent.press(screen.getByTestId('rating-send'));
    fireEvent.press(screen.getByTestId('rating-close'));
    expect(rated().map((request) => request.variables)).toEqual([
      { _id: 's1', evaluation: '4', comments: 'Ótimo<br />atendimento' },
    ]);
    // The spinner has taken the place of the button's text while the request is open.
    expect(screen.queryByText('Avaliar')).toBeNull();
    await answerRating();
  });

  it('keeps the modal and the choice open after a failed send, which can be sent again', async () => {
    open(CLIENT);
    await nameToRate(fuelling('s1'));
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.press(screen.getByTestId('rating-send'));
    // A failure leaves the modal visible and the rating at 2, and releases the guard. The next
    // press therefore sends a second request with the same stars.
    await rated()[0].fail();
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['ModalAskAvaliacao line 46']);
    expect(screen.getByTestId('rating-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-send'));
    expect(rated()[1].variables.evaluation).toBe('2');
  });

  it('opens another voucher with no stars and no comment, the same one with the choice kept', async () => {
    const view = open(CLIENT);
    await nameToRate(fuelling('s1'));
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Bom');
    view.update(contexts({ ...CLIENT }));
    // The same id as before, so neither the stars nor the comment is reset although the question
    // was asked again.
    await nameToRate(fuelling('s1'));
    expect(screen.getByTestId('star-5').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('rating-comment').props.value).toBe('Bom');

    view.update(contexts({ ...CLIENT }));
    await nameToRate(
      fuelling('s2', { typeVoucher: 'R', fidelityMethod: 'pt', discountTotal: 499.6 }),
    );
    expect(screen.getByText('Parabéns Maria Souza, você resgatou: ')).toBeTruthy();
    expect(screen.getByTestId('rating-amount')).toHaveTextContent('500 Pts');
    expect(screen.getByTestId('star-1').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('rating-comment').props.value).toBe('');
    fireEvent.press(screen.getByTestId('rating-send'));
    expect(rated()[0].variables).toEqual({ _id: 's2', evaluation: '0', comments: '' });
  });

  it('closes when an answer names no voucher, and the last answer to arrive decides', async () => {
    const view = open(CLIENT);
    view.update(contexts({ ...CLIENT }));
    // The second question is answered first and opens the modal; the older one then arrives
    // without a voucher and closes it. Questions carry no number here, unlike the requests of the
    // statement card.
    await nameToRate(fuelling('s1'), 1);
    await nameToRate(null, 0);
    expect(screen.queryByTestId('rating-modal')).toBeNull();
  });

  it('answers voucher pushes with reloads and a new question, other pushes with a client reload', () => {
    const view = open(CLIENT);
    // The flag is a string, so "false" would count as true if it were only tested for truth. This
    // push reloads the client and asks nothing.
    act(() => deliverForegroundMessage({ data: { supply: 'false' } }));
    expect(refreshClient).toHaveBeenCalledTimes(1);
    expect(refreshSupply).not.toHaveBeenCalled();
    expect(asked()).toHaveLength(1);

    act(() => deliverForegroundMessage({ data: { supply: 'true' } }));
    expect(refreshClient).toHaveBeenCalledTimes(2);
    expect(refreshSupply).toHaveBeenCalledTimes(1);
    // The mocked reload left the client record alone, so the second question comes from the push
    // itself.
    expect(asked()).toHaveLength(2);
    expect(asked()[1].variables.client).toBe('c1');

    view.unmount();
    // The effect hands back what the subscription returned, and unmounting runs it; otherwise the
    // listener would outlive the screen.
    expect(foregroundListenerCount()).toBe(0);
  });

  it('records a failed question and keeps its state', async () => {
    open(CLIENT);
    await asked()[0].fail();
    expect(recordedCrashes.map((crash) => crash.label)).toEqual(['ModalAskAvaliacao line 61']);
    expect(screen.queryByTestId('rating-modal')).toBeNull();
  });
});
