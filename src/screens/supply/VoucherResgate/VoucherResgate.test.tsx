/*
 * Opens the redemption screen inside tab and stack navigators against a test server, and checks
 * what it draws, what it sends and where it lands after a cancel. Before each test a new server is
 * made that holds its requests. A test then opens the screen with renderIn, answers the read with
 * answerRead, and settles the cancel and the reload of the pending vouchers by hand, so it can
 * look at the screen between steps. The helpers share the `server` variable and read it when
 * called. The last group replaces it with a server that answers by itself, to count reloads.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { jwtVerify } from 'jose';
import { StyleSheet, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Client } from '@/api/client';
import { GETEXTRACT } from '@/api/homeStatement';
import { toast } from '@/components/Toast';
import { contrastRatio, READABLE_RATIO } from '@/config/contrast';
import { colors } from '@/config/theme';
import { askedQuestions, shownAlerts } from '@/platform/alert/fake';
import type { ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { UNCONFIRMED_CANCEL } from '@/state/voucherReconcile';
import { pendingAnswer, pendingVouchersProvider } from '@/testing/pendingVouchers';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { navigation } from '@/testing/stackHost';
import { testServer, type TestServer } from '@/testing/testServer';

import { VoucherResgate } from '.';

// babel-jest lifts this call above the imports, so the screen's hook gets the same mocked toast
// that the assertions look at.
jest.mock('@/components/Toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
/**
 * Replaced before each test, so helpers must look it up when called and never keep a copy.
 */
let server: TestServer;
/**
 * Made once for the whole module; beforeEach clears their recorded calls, so the exact call counts
 * below start from zero in each test.
 */
const refreshSupply = jest.fn();
const setHideVoucher = jest.fn();
const alertError = jest.fn();

/**
 * Stands in for a whole screen: finding its text tells which screen the navigation landed on.
 */
const Named = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;
const HomeScreen = () => <Named name="HomeScreen" />;
const Abastecer = () => <Named name="Abastecer" />;

/**
 * This stack knows the HomeScreen route, so after a cancel goHome finds the name among its own
 * routes and navigates there directly.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="VoucherResgate" component={VoucherResgate} />
    </Stack.Navigator>
  );
}

/**
 * This stack has no HomeScreen route, so goHome has to go through the Home tab instead. Adding
 * that route here would leave the second path untested.
 */
function SupplyStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Abastecer" component={Abastecer} />
      <Stack.Screen name="VoucherResgate" component={VoucherResgate} />
    </Stack.Navigator>
  );
}

/**
 * Starts from the map that an empty parameter list gives and replaces only the voucher fields
 * passed in, so a test names just the values it depends on.
 */
function parametersWith(voucher: Partial<ParameterMap['voucher_parameter']>): ParameterMap {
  const map = foldParameters([]);
  return { ...map, voucher_parameter: { ...map.voucher_parameter, ...voucher } };
}

/**
 * Two names on purpose: the greeting must show only "Xavier". The id is also the one expected in
 * the reload of the pending vouchers.
 */
const CLIENT = { _id: 'c1', name: 'Xavier Souza' } as Client;

/**
 * Mounts the app at the given tab and then opens the voucher in that tab's stack. The default
 * share of 20 percent is what makes the minimum purchase line appear.
 */
function renderIn(
  tab: 'Home' | 'Abastecimento',
  params: Record<string, unknown>,
  parameters = parametersWith({ resgate_percentage_on_sale: 20 }),
) {
  // The two tabs whose stacks register the voucher, as the app's tab navigator holds them.
  const Tabs = () => (
    <Tab.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeStack} />
      <Tab.Screen name="Abastecimento" component={SupplyStack} />
    </Tab.Navigator>
  );
  renderScreen(Tabs, {
    client: server.client,
    statusDialog: { alertError },
    parameters,
    auth: { client: CLIENT },
    vouchers: { refreshSupply, setHideVoucher },
  });
  // The tab is already the initial one, so this only opens the voucher within its stack. Inside
  // act the opening effects run before the test counts requests.
  act(() => navigation.navigate(tab, { screen: 'VoucherResgate', params }));
}

/**
 * Apollo stores a query's result under its variables, so the write and the read below must use
 * exactly the same ones; otherwise the lookup would give null even with nothing forgotten.
 */
const LATEST = { client: 'c1', DateEnd: '2030-01-01', take: 4, orderByAscending: true };
const keepLatestLines = () =>
  server.client.writeQuery({
    query: GETEXTRACT,
    variables: LATEST,
    data: { resumeSupplysExtract: [] },
  });
/**
 * readQuery gives null when the cache cannot answer the query, so false here means the lines were
 * forgotten.
 */
const latestLinesCached = () =>
  server.client.readQuery({ query: GETEXTRACT, variables: LATEST }) !== null;

/**
 * Functions, not constants: the list of requests has to be read again after each step.
 */
const reads = () => server.sent('voucher');
const cancels = () => server.sent('CancelVoucher');

/**
 * A cashback voucher of 10.5 by default. Unset fields are null instead of left out, because Apollo
 * treats a field missing from an answer as incomplete data.
 */
function voucher(fields: Record<string, unknown> = {}) {
  return {
    _id: 'r1',
    voucher: '123456',
    date: null,
    hour: null,
    valido: null,
    produtoFidelidade: null,
    typeVoucher: 'R',
    value: null,
    discount: 10.5,
    valueWithDiscount: null,
    liters: null,
    createdAd: null,
    litersMin: null,
    valueTotal: null,
    valueTotalWithDiscount: null,
    type: null,
    literUser: null,
    valueUser: null,
    typeChoiceUser: null,
    typeChoicePromotion: null,
    fidelityMethod: 'cb',
    product: null,
    price: null,
    promotion: null,
    gasstation: null,
    store: null,
    productgas: null,
    payments: null,
    ...fields,
  };
}

/**
 * Answers the newest read unless told otherwise: after a retry there are two reads and index 1 is
 * taken. With two reads open at once, pass the index.
 */
const answerRead = (fields?: Record<string, unknown>, index = reads().length - 1) =>
  reads()[index].answer({ supply: voucher(fields) });

const cancelButton = () => screen.getByRole('button', { name: 'Cancelar Resgate' });

/**
 * Goes as far as the cancel request being sent and leaves it unanswered, so the caller decides how
 * it ends. The voucher must already be on the screen.
 */
async function confirmCancel() {
  fireEvent.press(cancelButton());
  const [question] = askedQuestions;
  expect(question).toMatchObject({
    title: 'Cancelar Resgate',
    message: 'Deseja realmente cancelar seu resgate',
    cancelText: 'Não',
    confirmText: 'Sim',
  });
  // onConfirm does not wait for the cancel, but the cancelling state is set before the request
  // goes out, so the overlay is there as soon as act returns.
  act(() => question.onConfirm());
  expect(screen.getByText('Cancelado o Voucher...')).toBeTruthy();
  expect(cancels().map((request) => request.variables)).toEqual([{ _id: 'r1' }]);
}

beforeEach(() => {
  server = testServer();
  // Requests wait until a test answers, fails or refuses them, which lets it check the screen
  // before the answer.
  server.hold();
  jest.clearAllMocks();
});

describe('VoucherResgate', () => {
  it('loads the voucher once, hides the floating button and shows the signed QR code', async () => {
    renderIn('Home', { id: 'r1' });
    // The opening effect makes these calls once; later renders must not repeat them.
    expect(refreshSupply).toHaveBeenCalledTimes(1);
    expect(setHideVoucher).toHaveBeenCalledTimes(1);
    expect(reads().map((request) => request.variables)).toEqual([{ id: 'r1' }]);
    // Without an answer there is no supply, so neither the code nor the cancel button may be
    // drawn.
    expect(screen.queryByText('Cancelar Resgate')).toBeNull();

    await answerRead();
    expect(
      screen.getByText(
        /^Parabéns, Xavier, você acaba de resgatar o valor de R\$ 10,50 para utlizar/,
      ),
    ).toBeTruthy();
    expect(screen.getByText('MOSTRE PARA O ATENDENTE APÓS A COMPRA')).toBeTruthy();
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('123456');
    // 10.5 is 20 percent of the purchase: 10.5 / (20 / 100) = 52.5, written as 52,50.
    expect(screen.getByTestId('voucher-rules')).toHaveTextContent(
      /Valor Mínimo de Compra: R\$ 52,50/,
    );
    expect(screen.getByTestId('voucher-rules')).toHaveTextContent(/Não será calculado CashBack/);

    // The code is signed asynchronously after the voucher arrives, so the QR code has to be waited
    // for.
    const qr = await screen.findByTestId('voucher-qrcode');
    const { value, size, quietZone } = qr.findByType(QRCode).props;
    expect([size, quietZone]).toEqual([200, 4]);
    // The tab navigator ends its switch on a timer of its own, which may draw meanwhile.
    const { payload } = await act(() =>
      jwtVerify(value, new TextEncoder().encode('chave-teste-1234')),
    );
    // The whole payload is compared, so an added claim such as an expiry would fail here. The
    // discount stays 10.5 in the code, although the text shows 10,50.
    expect(payload).toEqual({ iss: 'R|123456||10.5' });
  });

  it('draws the cancel button in the danger colour with a label that reads on it', async () => {
    renderIn('Home', { id: 'r1' });
    await answerRead();
    // Styles may arrive as nested arrays; flatten gives the colour that wins.
    const fill = StyleSheet.flatten(cancelButton().props.style).backgroundColor;
    const label = StyleSheet.flatten(screen.getByText('Cancelar Resgate').props.style).color;
    expect(fill).toBe(colors.danger);
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(READABLE_RATIO);
  });

  it('reads the voucher a second time when opened with refresh', async () => {
    renderIn('Abastecimento', { id: 'r1', refresh: true });
    // One read comes from the query and one from the refetch on opening. They are identical, and
    // both reach the server only because the hook turns query deduplication off.
    expect(reads()).toHaveLength(2);
    await answerRead({}, 0);
    await answerRead({ voucher: '654321' }, 1);
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('654321');
  });

  // The columns are the case name, the method, the expected text, and whether the rules box and
  // the product box show. A null method gets the cashback text but no rules box, since that box
  // asks for exactly 'cb'. An unknown method gets neither text nor box.
  it.each([
    ['null', null, /resgatar o valor de/, false, false],
    ['"pt"', 'pt', /você acaba de trocar 500 Pts/, false, true],
    ['another value', 'xx', null, false, false],
  ])(
    'a voucher of method %s shows its own texts',
    async (_case, method, message, rules, product) => {
      renderIn('Home', { id: 'r1' });
      await answerRead({
        fidelityMethod: method,
        discount: '500',
        product: {
          _id: 'p1',
          name: 'Caneca',
          pointsRequired: 500,
          description: 'Caneca branca',
          image: 'https://img.example/caneca.png',
        },
      });
      if (message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText(/Parabéns/)).toBeNull();
      expect(screen.queryByTestId('voucher-rules') !== null).toBe(rules);
      expect(screen.queryByTestId('voucher-product') !== null).toBe(product);
      // Text content joins the children without separators: name, points, then description.
      if (product)
        expect(screen.getByTestId('voucher-product')).toHaveTextContent(
          /Caneca500 PtsCaneca branca/,
        );
      // The cancel button does not depend on the method, so even an unknown one can be cancelled.
      expect(screen.getByText('Cancelar Resgate')).toBeTruthy();
    },
  );

  // The question has no callback for a refusal, so "Não" is played by leaving onConfirm uncalled.
  it('sends nothing when the client says "Não"', async () => {
    renderIn('Home', { id: 'r1' });
    await answerRead();
    fireEvent.press(cancelButton());
    expect(askedQuestions).toHaveLength(1);
    expect(cancels()).toHaveLength(0);
  });

  it.each(['Home', 'Abastecimento'] as const)(
    'after a cancel from the %s tab, lands on the home tab at its home screen',
    async (tab) => {
      renderIn(tab, { id: 'r1' });
      await answerRead();
      // The lines must be in the cache before the cancel; otherwise finding none afterwards would
      // prove nothing.
      keepLatestLines();
      await confirmCancel();
      await cancels()[0].answer({ cancelVoucher: { success: true, message: 'ok' } });
      // Once on opening and once after the cancel.
      expect(refreshSupply).toHaveBeenCalledTimes(2);
      // The reversal is among the latest lines now: the home screen asks for them again.
      expect(latestLinesCached()).toBe(false);
      expect(toast.success).toHaveBeenCalledWith('Voucher cancelado com sucesso!');
      expect(await screen.findByText('screen HomeScreen')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
      // The first root route holds the tab navigator. Its focused tab is checked too, because the
      // current route's name alone does not tell which tab it sits in.
      const tabs = navigation.getRootState()?.routes[0]?.state;
      expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Home');
    },
  );

  it('shows a refusal as the title of a native alert and stays', async () => {
    renderIn('Home', { id: 'r1' });
    await answerRead();
    keepLatestLines();
    await confirmCancel();
    await cancels()[0].answer({ cancelVoucher: { success: false, message: 'Já utilizado.' } });
    // An explicit refusal means nothing changed on the server, so the cached lines stay.
    expect(latestLinesCached()).toBe(true);
    expect(shownAlerts).toEqual([{ title: 'Já utilizado.' }]);
    expect(navigation.getCurrentRoute()?.name).toBe('VoucherResgate');
    expect(screen.queryByText('Cancelado o Voucher...')).toBeNull();
  });

  // The client's pending vouchers as reloaded after the cancel: with the voucher or without it.
  const pendingWith = (...ids: string[]) => ({
    supplysPendingClient: ids.map((_id) => ({ ...voucher(), _id })),
  });
  const pendingReloads = () => server.sent('getVoucehrPending');
  // The columns are the case, how the cancel ends, how the reload ends, and the message told,
  // where null means the cancel counts as made. The voucher is looked for by id: a list holding
  // only r2 proves the cancel as well as an empty one does. If r1 is still there, the cancel's own
  // error is told; if the reload fails too, nothing is known and UNCONFIRMED_CANCEL is told. The
  // steps are functions because the requests do not exist yet when the table is built.
  it.each<[string, () => Promise<void>, (() => Promise<void>) | null, string | null]>([
    [
      'a lost answer',
      () => cancels()[0].fail('Sem conexão'),
      () => pendingReloads()[0].answer(pendingWith('r2')),
      null,
    ],
    [
      'an empty answer',
      () => cancels()[0].answer({ cancelVoucher: null }),
      () => pendingReloads()[0].answer(pendingWith()),
      null,
    ],
    [
      'a lost answer',
      () => cancels()[0].fail('Sem conexão'),
      () => pendingReloads()[0].answer(pendingWith('r1')),
      'Sem conexão',
    ],
    [
      'an error',
      () => cancels()[0].refuse('Voucher já utilizado.'),
      () => pendingReloads()[0].answer(pendingWith('r1')),
      'Voucher já utilizado.',
    ],
    [
      'a lost answer',
      () => cancels()[0].fail('Sem conexão'),
      () => pendingReloads()[0].fail(),
      UNCONFIRMED_CANCEL,
    ],
  ])(
    'after %s, the pending vouchers reloaded tell whether the cancel was made (%#)',
    async (_case, settleCancel, settleReload, told) => {
      renderIn('Home', { id: 'r1' });
      await answerRead();
      keepLatestLines();
      await confirmCancel();
      await settleCancel();
      expect(pendingReloads().map((request) => request.variables.client)).toEqual(['c1']);
      // Success may not be announced before the reload has answered.
      expect(toast.success).not.toHaveBeenCalled();
      await settleReload?.();
      if (told === null) {
        expect(refreshSupply).toHaveBeenCalledTimes(2);
        expect(latestLinesCached()).toBe(false);
        expect(toast.success).toHaveBeenCalledWith('Voucher cancelado com sucesso!');
        expect(await screen.findByText('screen HomeScreen')).toBeTruthy();
        expect(alertError).not.toHaveBeenCalled();
      } else {
        expect(alertError).toHaveBeenCalledWith({ title: 'Atenção', message: told });
        // Only the call made on opening; a cancel that is not confirmed refreshes nothing.
        expect(refreshSupply).toHaveBeenCalledTimes(1);
        expect(latestLinesCached()).toBe(true);
        expect(navigation.getCurrentRoute()?.name).toBe('VoucherResgate');
        expect(screen.queryByText('Cancelado o Voucher...')).toBeNull();
      }
      // An unclear answer must be settled by asking, not by sending the cancel again.
      expect(cancels()).toHaveLength(1);
    },
  );

  it('shows only the header when the voucher cannot be read', async () => {
    renderIn('Home', { id: 'r1' });
    await reads()[0].fail();
    expect(screen.getByText('Voucher de Resgate')).toBeTruthy();
    expect(screen.queryByText('Cancelar Resgate')).toBeNull();
  });

  // A failed read sets error, while an unknown voucher gives data with a null supply; both must
  // lead to the same message. The `settle` parameter hides the imported function of that name
  // inside this test.
  it.each<[string, () => Promise<void>]>([
    ['a failed read', () => reads()[0].fail()],
    ['a voucher the server does not know', () => reads()[0].answer({ supply: null })],
  ])('says it could not read the voucher after %s, and reads it again', async (_case, settle) => {
    renderIn('Home', { id: 'r1' });
    await settle();
    expect(screen.getByText(/Não foi possível carregar o voucher\.$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(reads()).toHaveLength(2);
    // Takes the newest read, the one the retry sent.
    await answerRead();
    expect(screen.queryByText(/Não foi possível carregar o voucher/)).toBeNull();
    expect(screen.getByText('Cancelar Resgate')).toBeTruthy();
    expect(await screen.findByTestId('voucher-qrcode')).toBeTruthy();
  });

  it.each([
    ['a cashback redemption', { id: 'r1' }, 'cb'],
    ['a points exchange', { id: 'r1' }, 'pt'],
    ['a pending redemption offered again', { id: 'r1', refresh: true }, 'cb'],
  ])(
    'opened after %s, reloads the pending list once and then rests',
    async (_case, params, fidelityMethod) => {
      // Unlike the held server of beforeEach, this one answers by itself, so a reload that
      // triggered another would be free to run on.
      server = testServer({
        voucher: () => ({ data: { supply: voucher({ fidelityMethod }) } }),
        ...pendingAnswer(),
      });
      const vouchers = pendingVouchersProvider();
      const Tabs = () => (
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={HomeStack} />
        </Tab.Navigator>
      );
      renderScreen(Tabs, {
        client: server.client,
        parameters: parametersWith({ resgate_percentage_on_sale: 20 }),
        auth: { client: CLIENT },
        around: vouchers.around,
      });
      await settle();
      // Counted after the first load has settled, so only reloads caused by opening the voucher
      // remain in the difference.
      const before = server.variablesOf('getVoucehrPending').length;
      await vouchers.openScreen();
      act(() => navigation.navigate('Home', { screen: 'VoucherResgate', params }));
      await screen.findByTestId('voucher-code');
      // Several rounds give a repeating reload time to show itself; a single one could end before
      // the second request.
      for (let round = 0; round < 5; round += 1) await settle();
      expect(server.variablesOf('getVoucehrPending').length - before).toBe(1);
    },
  );
});
