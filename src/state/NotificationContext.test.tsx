/*
 * Checks how the bell's unread figure is loaded, raised and kept, using a fake GraphQL server and
 * a fake push layer. A test fills `deliveries`, the `messages` handler looks the rows up by client
 * id, and `Bell` turns the provider's count into text that `shown` reads back. The handler also
 * notes each id in `asked`, so tests can tell whether, for whom and in which order the server
 * answered. `beforeEach` resets this shared state, and a test that needs another handler must call
 * `serving` before `tree`, which takes the current `server` when it is called.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Pressable, Text } from 'react-native';

import type { Client } from '@/api/client';
import { GETMESSAGES, type MessageClient } from '@/api/messages';
import type { DeepPartial } from '@/api/records';
import {
  deliverBackgroundMessage,
  openNotificationFromBackground,
  openedListenerCount,
  pushCalls,
} from '@/platform/push/fake';
import { changedFunctions } from '@/testing/identity';
import {
  afterDelay,
  answering,
  testServer,
  type Answers,
  type Handler,
} from '@/testing/testServer';

import { AuthContext, type AuthContextValue } from './AuthContext';
import {
  NotificationProvider,
  useNotification,
  type NotificationContextValue,
} from './NotificationContext';

/** The server's deliveries per client id; a test changes them to mimic marks. */
let deliveries: Record<string, DeepPartial<MessageClient>[]>;
/**
 * Read at each request, so a test can let the first load succeed and turn failures on afterwards.
 */
let failing: boolean;
const asked = jest.fn();

/**
 * `unread(2, 'v')` gives v0 and v1, both with `view: false`; the prefix keeps the ids of two
 * clients' rows apart.
 */
const unread = (n: number, prefix = 'u'): DeepPartial<MessageClient>[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${i}`, view: false }));

/**
 * The id is noted before the failure check, so a failed request counts as asked too. A client
 * without an entry in `deliveries` gets an empty list, not an error.
 */
const messages: Handler = (variables) => {
  const id = (variables as { client: string }).client;
  asked(id);
  if (failing) return { errors: [new GraphQLError('Serviço indisponível')] };
  return { data: { messagesAppClient: deliveries[id] ?? [] } };
};

/**
 * The count may be a number or the text '99+', so it is turned into a string and the tests compare
 * strings throughout.
 */
function Bell() {
  const { count, refresNotification } = useNotification();
  return (
    <Pressable testID="recount" onPress={refresNotification}>
      <Text testID="count">{String(count)}</Text>
    </Pressable>
  );
}

const auth = (client: Client | null) => ({ client }) as AuthContextValue;

let server = testServer();

function tree(client: Client | null) {
  return (
    <server.Provider>
      <AuthContext.Provider value={auth(client)}>
        <NotificationProvider>
          <Bell />
        </NotificationProvider>
      </AuthContext.Provider>
    </server.Provider>
  );
}

const serving = (answers: Answers = messages) => {
  server = testServer(answering(GETMESSAGES, answers));
};

const shown = () => screen.getByTestId('count').props.children;

/**
 * Lets one timer turn pass inside `act`, so updates that are already due get applied. It serves
 * checks that nothing changed, where `waitFor` would pass at once and prove nothing.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  serving();
  deliveries = {};
  failing = false;
  asked.mockClear();
});

describe('NotificationProvider', () => {
  it('starts at 0 and asks nothing without a client', async () => {
    render(tree(null));
    await settle();
    expect(shown()).toBe('0');
    expect(asked).not.toHaveBeenCalled();
  });

  // Only `view: false` counts as unread; a null or absent `view` does not. The last row shows that
  // a count from the server is not capped: 150 stays '150', although openings stop at '99+'.
  it.each([
    ['no unread message', [{ _id: 'r', view: true }], '0'],
    [
      'three unread among read ones and ones without a view',
      [...unread(3), { _id: 'r', view: true }, { _id: 'n', view: null }, { _id: 'm' }],
      '3',
    ],
    ['150 unread, shown unchanged', unread(150), '150'],
  ])('counts %s', async (_case, list, figure) => {
    deliveries = { c1: list };
    render(tree({ _id: 'c1' }));
    await waitFor(() => expect(shown()).toBe(figure));
  });

  // Openings add to the figure locally: 98 and one more gives '99', the next step gives '99+', and
  // further openings leave it there.
  it.each([
    [4, 1, '5'],
    [4, 3, '7'],
    [98, 1, '99'],
    [99, 1, '99+'],
    [99, 3, '99+'],
  ])(
    'with %s unread, %s background openings show %s, without asking the server',
    async (count, openings, figure) => {
      deliveries = { c1: unread(count) };
      render(tree({ _id: 'c1' }));
      await waitFor(() => expect(shown()).toBe(String(count)));
      // One `act` per opening applies each update before the next, so three openings on 4 pass
      // through 5 and 6 to 7.
      for (let i = 0; i < openings; i += 1) act(() => openNotificationFromBackground());
      expect(shown()).toBe(figure);
      // The single request is the one made at the start.
      expect(asked).toHaveBeenCalledTimes(1);
    },
  );

  it('recounts on request, after the messages were marked read', async () => {
    deliveries = { c1: unread(2) };
    render(tree({ _id: 'c1' }));
    await waitFor(() => expect(shown()).toBe('2'));
    act(() => openNotificationFromBackground());
    expect(shown()).toBe('3');

    // The server now holds no unread rows. The recount replaces the local 3 with 0, so what
    // openings added does not survive an answer.
    deliveries = { c1: deliveries.c1.map((row) => ({ ...row, view: true })) };
    fireEvent.press(screen.getByTestId('recount'));
    await waitFor(() => expect(shown()).toBe('0'));
  });

  it('asks again only when the client id changes, and keeps the count through sign-out', async () => {
    deliveries = { c1: unread(2), c2: unread(5, 'v') };
    const view = render(tree({ _id: 'c1', name: 'A' }));
    await waitFor(() => expect(shown()).toBe('2'));

    // A new record with the same id: the provider's effect depends on the id alone, so no second
    // request goes out.
    view.rerender(tree({ _id: 'c1', name: 'A, reloaded' }));
    await settle();
    expect(asked.mock.calls).toEqual([['c1']]);

    // Without an id the effect skips the recount and nothing resets the count, so the 2 stays
    // until c2 is answered.
    view.rerender(tree(null));
    await settle();
    expect(shown()).toBe('2');

    view.rerender(tree({ _id: 'c2' }));
    await waitFor(() => expect(shown()).toBe('5'));
    expect(asked.mock.calls).toEqual([['c1'], ['c2']]);
  });

  it('drops a late answer about the client signed in before', async () => {
    deliveries = { c1: unread(7), c2: unread(1, 'v') };
    // The delay wraps the whole handler, so `asked` notes c1 only after the 50 ms, behind c2.
    const slowFirst = afterDelay(50, messages);
    serving((variables) => (variables.client === 'c1' ? slowFirst : messages)(variables));
    const view = render(tree({ _id: 'c1' }));
    view.rerender(tree({ _id: 'c2' }));
    await waitFor(() => expect(shown()).toBe('1'));
    // Outlasts the 50 ms delay, so the answer for c1 has arrived before the last check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    // The server answers c1 last.
    expect(asked.mock.calls).toEqual([['c2'], ['c1']]);
    // Without the provider's comparison of ids, the late answer would have put 7 here.
    expect(shown()).toBe('1');
  });

  it('leaves the count as it was when a request fails, and reports nothing', async () => {
    deliveries = { c1: unread(2) };
    render(tree({ _id: 'c1' }));
    await waitFor(() => expect(shown()).toBe('2'));
    failing = true;
    fireEvent.press(screen.getByTestId('recount'));
    await settle();
    // The second call proves that the failing request really reached the server, so the unchanged
    // 2 is not just a press that did nothing.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('2');
  });

  it('registers one opened-from-background listener and leaves background messages to the entry', async () => {
    render(tree(null));
    // The listener is registered on mount, even with nobody signed in.
    expect(openedListenerCount()).toBe(1);
    expect(pushCalls()).toEqual([]);
    await act(() => deliverBackgroundMessage({ data: { supply: 'true' } }));
    expect(shown()).toBe('0');
  });
});

/**
 * Hands the context value out at each drawing, so a test can compare the function objects
 * themselves.
 */
function Probe({ onDraw }: { onDraw(value: NotificationContextValue): void }) {
  onDraw(useNotification());
  return null;
}

describe('published functions', () => {
  it('keep their identity across an answer and a drawing anew', async () => {
    let drawn: NotificationContextValue | undefined;
    const seeDrawing = (value: NotificationContextValue) => {
      drawn = value;
    };
    deliveries = { c1: unread(2) };
    const probed = (client: Client) => (
      <server.Provider>
        <AuthContext.Provider value={auth(client)}>
          <NotificationProvider>
            <Probe onDraw={seeDrawing} />
          </NotificationProvider>
        </AuthContext.Provider>
      </server.Provider>
    );
    const view = render(probed({ _id: 'c1' }));
    // Taken right after the first drawing, while the count is still 0, so the comparison below
    // spans the answer as well as the new client record.
    const first = drawn!;
    await waitFor(() => expect(drawn?.count).toBe(2));
    view.rerender(probed({ _id: 'c1', name: 'Recarregado' }));
    expect(changedFunctions(first, drawn!)).toEqual([]);
  });
});
