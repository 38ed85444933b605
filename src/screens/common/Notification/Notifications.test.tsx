/*
 * Runs the notifications screen inside the real notification provider against a fake server whose
 * rows change when a mark arrives. The tests follow one loop: a load delivers the rows, each
 * unread row is marked, and the header badge follows what the server holds. Rows, failure switches
 * and call recorders are shared at module level and set anew before each test. A test therefore
 * changes the rows or switches before the request they should affect.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { ScrollView } from 'react-native';

import type { Client } from '@/api/client';
import { GETMESSAGES, UPDATEMESSAGE, type MessageClient } from '@/api/messages';
import type { DeepPartial } from '@/api/records';
import { colors } from '@/config/theme';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { NotificationProvider } from '@/state/NotificationContext';
import { renderScreen } from '@/testing/renderScreen';
import { answering, testServer } from '@/testing/testServer';

import { Notifications } from '.';

/** The server's deliveries of client "c1"; marks change them as the real server does. */
let server: DeepPartial<MessageClient>[];
let failLoads: boolean;
let failMarks: boolean;
const loads = jest.fn();
const marks = jest.fn();

/**
 * The request is answered, but with an error entry and no data, as when the server itself refuses.
 */
const failure = () => ({ errors: [new GraphQLError('Serviço indisponível')] });

const answers = {
  ...answering(GETMESSAGES, (variables) => {
    loads((variables as { client: string }).client);
    if (failLoads) return failure();
    // `push: null` comes before the row's own fields, so a row that sets `push` keeps its value.
    return { data: { messagesAppClient: server.map((row) => ({ push: null, ...row })) } };
  }),
  ...answering(UPDATEMESSAGE, (variables) => {
    const { id } = variables as { id: string };
    // The id is recorded before the failure check, so refused marks are counted too.
    marks(id);
    if (failMarks) return failure();
    server = server.map((row) => (row._id === id ? { ...row, view: true } : row));
    return { data: { updateMessageClient: { message: 'ok', success: true } } };
  }),
};

const content = (title: string, category = 'Promoção') => ({
  title,
  category,
  text: `Texto de ${title}`,
});

/**
 * The answers read the shared rows and switches at request time, so a test can still change them
 * after opening the screen.
 */
const open = (client: Client) =>
  renderScreen(Notifications, {
    client: testServer(answers).client,
    route: 'Notification',
    auth: { client },
    around: (stack) => <NotificationProvider>{stack}</NotificationProvider>,
  });

const card = (id: string) => screen.getByTestId(`message-${id}`);

/**
 * Waits one timer turn inside `act`, so promise callbacks already queued run and their state
 * updates are applied. It is needed before checking that something did not change: `waitFor` would
 * succeed at once, before the failure had been handled.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  failLoads = false;
  failMarks = false;
  loads.mockClear();
  marks.mockClear();
  // The read row lies between the two unread ones and the dates are out of order. The expected
  // marks u1, u2 thus show both that r1 is skipped and that the server's order is kept.
  server = [
    { _id: 'u1', view: false, createdAt: '2024-05-17T12:00:00.000Z', message: content('Oferta') },
    { _id: 'r1', view: true, createdAt: '2024-04-02T12:00:00.000Z', message: content('Lida') },
    { _id: 'u2', view: false, createdAt: '2024-05-20T12:00:00.000Z', message: content('Outra') },
  ];
});

describe('Notifications', () => {
  it('marks both unread messages read, the badge goes, the cards keep their look', async () => {
    open({ _id: 'c1' });
    expect(await screen.findByText('Texto de Oferta')).toBeTruthy();
    await waitFor(() => expect(marks.mock.calls).toEqual([['u1'], ['u2']]));
    await waitFor(() => expect(screen.queryByTestId('header-badge')).toBeNull());
    expect(server.every((row) => row.view)).toBe(true);

    // The server now holds `view: true` for all rows, but the screen still shows the list as it
    // was loaded. The colours therefore tell which messages were new at opening: u1 and u2 white,
    // r1 lighter.
    expect(card('u1')).toHaveStyle({ backgroundColor: colors.white });
    expect(card('u2')).toHaveStyle({ backgroundColor: colors.white });
    expect(card('r1')).toHaveStyle({ backgroundColor: colors.lighter });
    expect(screen.getByText('Notificações')).toBeTruthy();
  });

  it('shows the badge of the unread count before the marks are answered', async () => {
    // With every mark refused the server keeps two unread rows, so the badge has a stable 2 to
    // check.
    failMarks = true;
    open({ _id: 'c1' });
    await waitFor(() => expect(screen.getByTestId('header-badge')).toHaveTextContent('2'));
    await waitFor(() => expect(marks).toHaveBeenCalledTimes(2));
    await settle();
    // A refused mark is noticed only at the next recount, and reported nowhere.
    expect(screen.getByTestId('header-badge')).toHaveTextContent('2');
    expect(recordedCrashes).toEqual([]);
  });

  it('skips deliveries without content but still marks them, as those without a view', async () => {
    // The first row has neither message nor view, the second only lacks the view. Both count as
    // unread, because only `view: true` means read, but just the second has something to draw.
    server = [
      { _id: 'empty', view: false },
      { _id: 'noview', message: content('Sem leitura') },
    ];
    open({ _id: 'c1' });
    expect(await screen.findByText('Texto de Sem leitura')).toBeTruthy();
    expect(screen.queryByTestId('message-empty')).toBeNull();
    await waitFor(() => expect(marks.mock.calls).toEqual([['empty'], ['noview']]));
  });

  it('writes the title line with the category icon, the time and the body', async () => {
    // Built from local parts (month 4 is May) and sent as a UTC instant, so the shown text is
    // 09:05:03 in whatever time zone the test runs.
    const local = new Date(2024, 4, 17, 9, 5, 3);
    server = [
      {
        _id: 'p',
        view: true,
        createdAt: local.toISOString(),
        message: content('Oferta', 'PROMOÇÃO'),
      },
      { _id: 'x', view: true, message: content('Aviso', 'avisos') },
      { _id: 'n', view: true, message: { title: '', text: 'Só o texto', category: 'Promoção' } },
    ];
    open({ _id: 'c1' });
    expect(await screen.findByText('Só o texto')).toBeTruthy();
    expect(screen.getByText('17/05/2024 09:05:03')).toBeTruthy();
    expect(screen.getByText('Texto de Oferta')).toBeTruthy();
    // Only the "PROMOÇÃO" card has an icon: "avisos" has none, the card without title no title line.
    expect(screen.getAllByTestId('message-icon')).toHaveLength(1);
    expect(card('p')).toContainElement(screen.getByTestId('message-icon'));
    expect(screen.getByText('Aviso')).toBeTruthy();
  });

  it('loads again for every new client record and on pull-to-refresh', async () => {
    const view = open({ _id: 'c1', name: 'A' });
    await waitFor(() => expect(marks).toHaveBeenCalledTimes(2));
    // Taken as a base, so the next check is about the one additional load and not about how many
    // the opening needed.
    const loadsAtOpen = loads.mock.calls.length;

    // The id stays c1 and only the record object is new, which is enough to load again. No marks
    // follow, since u1 and u2 are already read on the server.
    view.update({ auth: { client: { _id: 'c1', name: 'A, recarregado' } } });
    await waitFor(() => expect(loads.mock.calls.length).toBe(loadsAtOpen + 1));

    server = [...server, { _id: 'u3', view: false, message: content('Nova') }];
    await act(async () => {
      // The handler is called directly from the scroll view's refresh control, in place of the
      // pull gesture.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Texto de Nova')).toBeTruthy();
    await waitFor(() => expect(marks).toHaveBeenLastCalledWith('u3'));
    // Two marks from the opening plus one for u3: the reloads did not mark u1 and u2 again.
    expect(marks).toHaveBeenCalledTimes(3);
  });

  it('keeps the list when a load fails, and reports nothing', async () => {
    open({ _id: 'c1' });
    expect(await screen.findByText('Texto de Oferta')).toBeTruthy();
    // Switched on only after the first list is shown, so there is something to keep when the
    // refresh fails.
    failLoads = true;
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByText('Texto de Oferta')).toBeTruthy();
    expect(recordedCrashes).toEqual([]);
  });
});
