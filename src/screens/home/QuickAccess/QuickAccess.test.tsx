/*
 * Checks the shortcut tiles from loading to press: how many show, when the chevron appears, and
 * where a press leads. `renderTiles` starts on 'HomeScreen' with two more routes to navigate to,
 * and its server answers with either a list or a failure. The link opener is a spy renewed for
 * every test, so outcomes are read from that spy, the toast spies, the current route and the
 * recorded crashes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GET_QUICK_ACCESS_BY_CUSTOMER, type QuickAccessItem } from '@/api/quickAccess';
import { toast } from '@/components/Toast';
import { CUSTOMER_ID } from '@/config/constants';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { renderScreen } from '@/testing/renderScreen';
import { currentRoute } from '@/testing/stackHost';
import { answering, onlyFor, testServer, type Handler } from '@/testing/testServer';

import { QuickAccess } from '.';

jest.mock('@/components/Toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));

/**
 * `fields` is spread last and so overrides the defaults: `tile(1, { route: 'ProductList' })` keeps
 * the id 't1' and the title 'Atalho 1' but leads to 'ProductList'.
 */
const tile = (n: number, fields: Partial<QuickAccessItem> = {}): QuickAccessItem =>
  ({
    __typename: 'QuickAccessItem',
    _id: `t${n}`,
    title: `Atalho ${n}`,
    image: `https://img/${n}.png`,
    route: 'Extrato',
    priority: n,
    external: false,
    idRef: null,
    active: true,
    createdAt: null,
    updatedAt: null,
    ...fields,
  }) as QuickAccessItem;

/**
 * One parameter serves both outcomes: an `Error` is thrown as a failed request, a list is wrapped
 * as the query's data.
 */
function answer(tiles: QuickAccessItem[] | Error): Handler {
  return onlyFor({ customer: CUSTOMER_ID }, () => {
    if (tiles instanceof Error) throw tiles;
    return { data: { getQuickAccesByCustomer: tiles } };
  });
}

function renderTiles(tiles: QuickAccessItem[] | Error) {
  const server = testServer(answering(GET_QUICK_ACCESS_BY_CUSTOMER, [answer(tiles)]));
  return renderScreen(QuickAccess, {
    client: server.client,
    route: 'HomeScreen',
    others: ['ProductList', 'Extrato'],
  });
}

/**
 * The pattern relies on tile ids starting with 't': it matches 'quick-access-t1' but not
 * 'quick-access-loading', 'quick-access-more' or the surrounding 'quick-access'.
 */
const shownTiles = () =>
  screen.queryAllByTestId(/^quick-access-t/).map((node) => node.props.testID as string);

let openURL: jest.SpyInstance;
// The spy resolves by default, so no real link is opened. Restoring it after each test keeps a
// rejection set in one test from reaching the next.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(toast.error).mockClear();
});
afterEach(() => openURL.mockRestore());

describe('QuickAccess', () => {
  it('keeps the room of one row of tiles until the answer', async () => {
    const server = testServer(answering(GET_QUICK_ACCESS_BY_CUSTOMER, [answer([tile(1)])]));
    // Has to come before the render, or the answer could arrive before the loading state is seen.
    server.hold('getQuickAccesByCustomer');
    renderScreen(QuickAccess, { client: server.client, route: 'HomeScreen' });
    expect(await screen.findByTestId('quick-access-loading')).toBeTruthy();

    await server.last('getQuickAccesByCustomer').release();
    expect(shownTiles()).toEqual(['quick-access-t1']);
    expect(screen.queryByTestId('quick-access-loading')).toBeNull();
  });

  it('shows four tiles in one row and no chevron', async () => {
    renderTiles([1, 2, 3, 4].map((n) => tile(n)));
    await waitFor(() => expect(shownTiles()).toHaveLength(4));
    // The chevron needs more than four tiles; exactly four already fit in the first row.
    expect(screen.queryByTestId('quick-access-more')).toBeNull();
    expect(screen.getByText('Atalho 4')).toBeTruthy();
  });

  it('shows the first four of five tiles until the chevron opens all of them', async () => {
    renderTiles([1, 2, 3, 4, 5].map((n) => tile(n)));
    await waitFor(() =>
      expect(shownTiles()).toEqual([
        'quick-access-t1',
        'quick-access-t2',
        'quick-access-t3',
        'quick-access-t4',
      ]),
    );
    // The icon carries no test id, so it is found by its size. As a function it reads the name
    // again after each press.
    const chevron = () => screen.UNSAFE_getByProps({ size: 26 }).props.name;
    expect(chevron()).toBe('chevron-down');
    fireEvent.press(screen.getByTestId('quick-access-more'));
    expect(shownTiles()).toHaveLength(5);
    expect(chevron()).toBe('chevron-up');
    fireEvent.press(screen.getByTestId('quick-access-more'));
    expect(shownTiles()).toHaveLength(4);
  });

  // Both cases leave the hook without tiles, so the component returns null; only the failed
  // request also records a crash.
  it.each<[string, QuickAccessItem[] | Error, string]>([
    ['an empty list', [], ''],
    ['a failed request', new Error('offline'), 'QuickAccess line 38'],
  ])('draws nothing for %s', async (_case, tiles, label) => {
    renderTiles(tiles);
    await waitFor(() =>
      expect(recordedCrashes.map((crash) => crash.label)).toEqual(label ? [label] : []),
    );
    expect(screen.queryByTestId('quick-access')).toBeNull();
  });

  describe('a press', () => {
    it('opens an external link with the system opener', async () => {
      renderTiles([tile(1, { external: true, route: 'https://www.rede.com.br' })]);
      fireEvent.press(await screen.findByTestId('quick-access-t1'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.rede.com.br'));
      expect(toast.error).not.toHaveBeenCalled();
      // An external link leaves the navigator where it was.
      expect(currentRoute()[0]).toBe('HomeScreen');
    });

    it('shows the link message when the opener fails', async () => {
      // Overrides the resolving default from `beforeEach` for this test alone.
      openURL.mockRejectedValue(new Error('no handler'));
      renderTiles([tile(1, { external: true, route: 'https://www.rede.com.br' })]);
      fireEvent.press(await screen.findByTestId('quick-access-t1'));
      await waitFor(() =>
        expect(toast.error).toHaveBeenCalledWith('Não foi possível acessar o Link'),
      );
    });

    // `tileAction` turns any external route into an 'openUrl' action, this one too, so the refusal
    // has to come later, before the opener is called. The user sees the same message as when the
    // opener fails.
    it('does not hand the opener a link that would run in the page', async () => {
      renderTiles([tile(1, { external: true, route: 'javascript:alert(1)' })]);
      fireEvent.press(await screen.findByTestId('quick-access-t1'));
      await waitFor(() =>
        expect(toast.error).toHaveBeenCalledWith('Não foi possível acessar o Link'),
      );
      expect(openURL).not.toHaveBeenCalled();
    });

    it('opens the route with the params of valid JSON', async () => {
      renderTiles([
        tile(1, { route: 'ProductList', idRef: '{"id":"s1","category":"c2","type":"STORE"}' }),
      ]);
      fireEvent.press(await screen.findByTestId('quick-access-t1'));
      // The params arrive as a parsed object, not as the JSON text of `idRef`.
      expect(currentRoute()).toEqual(['ProductList', { id: 's1', category: 'c2', type: 'STORE' }]);
    });

    it('opens the route without params when idRef is null', async () => {
      renderTiles([tile(1, { route: 'Extrato', idRef: null })]);
      fireEvent.press(await screen.findByTestId('quick-access-t1'));
      // A null `idRef` gives undefined params, not an empty object.
      expect(currentRoute()).toEqual(['Extrato', undefined]);
    });

    it('does nothing but report a tile whose params are not JSON', async () => {
      // Neither a bare key nor single quotes are valid JSON, so parsing throws and the press
      // becomes a 'nothing' action carrying an error.
      renderTiles([tile(1, { route: 'ProductList', idRef: "{id: 's1'}" })]);
      fireEvent.press(await screen.findByTestId('quick-access-t1'));
      expect(currentRoute()[0]).toBe('HomeScreen');
      // The label is the one the component hands to `useServerLink`, which tells this report apart
      // from a failed tile request.
      expect(recordedCrashes.map((crash) => crash.label)).toEqual(['QuickAccess idRef']);
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});
