/*
 * Mounts the footer beside a tab navigator shaped like the app's and checks when its button shows
 * and where it leads. Vouchers enter through a context value built by `pending`; `renderApp`
 * returns the navigation ref, and `shownTab` reads from it the focused tab and its stack. A sole
 * voucher opens on the first press, while several go through a picker. Tests wait for the home
 * screen before acting, as the nested navigators must have mounted by then.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PendingVoucher } from '@/api/supplies';
import {
  VouchersPendingContext,
  type VouchersPendingContextValue,
} from '@/state/VouchersPendingContext';
import { partialRecord } from '@/testing/records';

import { PendingVouchersFooter } from '.';

const Root = createStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * One Stack object serves the stacks of all the tabs; each mounted navigator still keeps its own
 * routes.
 */
const Stack = createStackNavigator();

/**
 * The testID carries the route name, so a test can wait for a given screen to appear.
 */
function Screen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

// The tab routes and the stack routes the footer opens, as the signed-in app registers them.
const stack = (...routes: string[]) =>
  function TabStack() {
    // The first name given becomes the stack's initial route, such as 'HomeScreen' in the "Home"
    // tab.
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
/**
 * 'VoucherResgate' is registered in three of the tabs, so the "Home" tab expected for redemption
 * vouchers checks a real choice and not the only place the route exists.
 */
const HomeStack = stack('HomeScreen', 'VoucherResgate');
const ProductStack = stack('Products', 'ProductVoucher', 'VoucherResgate');
const SupplyStack = stack('Abastecer', 'Voucher', 'VoucherResgate');
const ExtractStack = stack('Extrato');

// The footer sits beside the tab navigator in "Inicio", as the app's tab screen draws it.
function Inicio() {
  // Being outside the Tab.Navigator, the footer lives in the context of the "Inicio" screen and
  // not in that of a tab.
  return (
    <>
      <PendingVouchersFooter />
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={HomeStack} />
        <Tab.Screen name="Produtos" component={ProductStack} />
        <Tab.Screen name="Abastecimento" component={SupplyStack} />
        <Tab.Screen name="Extrato" component={ExtractStack} />
      </Tab.Navigator>
    </>
  );
}

/**
 * The functions do nothing, so the vouchers and the visibility stay as given for the whole test,
 * whatever the footer or a screen calls.
 */
function pending(supply: PendingVoucher[], visibleVoucher = true): VouchersPendingContextValue {
  return {
    supply,
    visibleVoucher,
    refreshSupply: () => {},
    reloadSupply: async () => null,
    setShowVoucher: () => {},
    setHideVoucher: () => {},
  };
}

function renderApp(value: VouchersPendingContextValue) {
  // Created outside the tree, so the test can read the navigation state once the container has
  // mounted.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <VouchersPendingContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Inicio" component={Inicio} />
        </Root.Navigator>
      </NavigationContainer>
    </VouchersPendingContext.Provider>,
  );
  return navigation;
}

/**
 * The id also makes the visible code, so fuel('f1') is listed as 'V-f1'. `extra` is spread last
 * and can replace any default, even with null.
 */
const fuel = (id: string, extra: Partial<PendingVoucher> = {}) =>
  partialRecord<PendingVoucher>({
    _id: id,
    voucher: `V-${id}`,
    typeVoucher: 'A',
    typeItem: 'PRODUCTGAS',
    ...extra,
  });
const redemption = (id: string, extra: Partial<PendingVoucher> = {}) =>
  partialRecord<PendingVoucher>({ _id: id, voucher: `V-${id}`, typeVoucher: 'R', ...extra });

/**
 * Returns null when the button is not drawn, which lets a test check its absence. It is meant for
 * use before a voucher opens, since the 'Voucher' route's screen prints the same word.
 */
const voucherButton = () => screen.queryByText('Voucher');

/** The focused tab and the routes of its stack, names and params. */
function shownTab(navigation: ReturnType<typeof renderApp>) {
  // Walks from the root state through "Inicio" to the tabs, and from the focused tab to its stack.
  const tabs = navigation.getRootState()?.routes[0]?.state as NavigationState;
  const tab = tabs.routes[tabs.index];
  // A tab whose stack has not mounted has no state yet; `routes` and `focused` are then undefined
  // and a surrounding `waitFor` tries again. If the state has no index, the last route counts as
  // the focused one.
  const stack = tab.state as NavigationState | undefined;
  return {
    tab: tab.name,
    routes: stack?.routes.map((route) => [route.name, route.params ?? null]),
    focused: stack ? stack.routes[stack.index ?? stack.routes.length - 1].name : undefined,
  };
}

describe('PendingVouchersFooter', () => {
  // The button needs both a voucher and `visibleVoucher`: one voucher with the flag off draws
  // nothing.
  it.each<[string, PendingVoucher[], boolean, boolean]>([
    ['no vouchers', [], true, false],
    ['one voucher, hidden by a voucher screen', [fuel('a')], false, false],
    ['one voucher', [fuel('a')], true, true],
    ['two vouchers', [fuel('a'), redemption('b')], true, true],
  ])('with %s draws the button: %p', async (_name, supply, visible, drawn) => {
    renderApp(pending(supply, visible));
    // Without this wait, a missing button could merely mean that the app had not been drawn yet.
    await screen.findByTestId('screen-HomeScreen');
    expect(Boolean(voucherButton())).toBe(drawn);
  });

  // The cases that list `routes` check the whole stack: the tab's first screen must lie under the
  // voucher, so going back has somewhere to land. By default, navigating into a stack not yet
  // mounted would open the voucher as its only route. The shorter cases check just the tab and the
  // focused screen.
  it.each<[string, PendingVoucher, object]>([
    [
      'a product voucher in "Produtos" over the category grid',
      fuel('p', { typeItem: 'PRODUCT' }),
      {
        tab: 'Produtos',
        routes: [
          ['Products', null],
          ['ProductVoucher', { idVoucher: 'p' }],
        ],
        focused: 'ProductVoucher',
      },
    ],
    [
      'a fuel voucher in "Abastecimento" over the station list',
      fuel('f'),
      {
        tab: 'Abastecimento',
        routes: [
          ['Abastecer', null],
          ['Voucher', { id: 'f' }],
        ],
        focused: 'Voucher',
      },
    ],
    [
      'a service voucher as a fuel voucher',
      fuel('s', { typeItem: 'SERVICE' }),
      { tab: 'Abastecimento', focused: 'Voucher' },
    ],
    [
      'a fuel voucher without an item as a fuel voucher',
      fuel('n', { typeItem: null }),
      { tab: 'Abastecimento', focused: 'Voucher' },
    ],
    [
      'a redemption voucher in the "Home" tab',
      redemption('r'),
      { tab: 'Home', focused: 'VoucherResgate' },
    ],
    [
      'a voucher of another kind through "VoucherResgate"',
      fuel('x', { typeVoucher: 'X' }),
      { tab: 'Home', focused: 'VoucherResgate' },
    ],
  ])('opens %s at once when it is the only one', async (_name, supply, expected) => {
    const navigation = renderApp(pending([supply]));
    await screen.findByTestId('screen-HomeScreen');
    fireEvent.press(voucherButton()!);
    await waitFor(() => expect(shownTab(navigation)).toMatchObject(expected));
    const routes = shownTab(navigation).routes ?? [];
    // The product screen takes its id as `idVoucher` and the other voucher screens as `id`, so the
    // last route's params are compared exactly.
    expect(routes[routes.length - 1][1]).toEqual(
      supply.typeItem === 'PRODUCT' ? { idVoucher: supply._id } : { id: supply._id },
    );
    expect(screen.queryByText('Selecione o Voucher ')).toBeNull();
  });

  // The input is mixed on purpose: 'r1' comes second yet is listed first, while the accumulation
  // vouchers keep their given order. 'x1', of neither kind, is left out. Only the time of `valido`
  // is shown, so '2024-02-01 00:15:10' reads 'Expira às 00:15:10', and the null of 's1' gives no
  // such line.
  it('lists redemption vouchers first, then accumulation vouchers, with their tags', async () => {
    renderApp(
      pending([
        fuel('f1', { valido: '2024-02-01 00:15:10' }),
        redemption('r1'),
        fuel('p1', { typeItem: 'PRODUCT' }),
        fuel('x1', { typeVoucher: 'X' }),
        fuel('s1', { typeItem: 'SERVICE', valido: null }),
      ]),
    );
    await screen.findByTestId('screen-HomeScreen');
    fireEvent.press(voucherButton()!);
    // Limits the search to the picker, so text on the page behind it cannot slip into the list.
    const picker = within(await screen.findByTestId('modal-content'));
    expect(picker.getByText('Selecione um voucher abaixo para visualizá-lo:')).toBeTruthy();
    // Matches come back in tree order, so the array checks sequence as well as content. The
    // pattern would also match 'V-x1', which makes its absence from the result meaningful.
    // Children may be one string or several pieces, hence the flattening and joining.
    const texts = picker
      .getAllByText(/^(Resgate|CashBack|V-.*|\s?(Combustível|Produto|Serviço)|Expira às .*)$/)
      .map((node) => [node.props.children].flat().join(''));
    expect(texts).toEqual([
      'Resgate',
      'V-r1',
      'CashBack',
      ' Combustível',
      'V-f1',
      'Expira às 00:15:10',
      ' Produto',
      'V-p1',
      ' Serviço',
      'V-s1',
    ]);
  });

  it('opens the chosen voucher and closes the picker', async () => {
    // Two vouchers are the fewest that bring up the picker; a single one would open without it.
    const navigation = renderApp(pending([redemption('r1'), fuel('f1')]));
    await screen.findByTestId('screen-HomeScreen');
    fireEvent.press(voucherButton()!);
    fireEvent.press(await screen.findByText('V-f1'));
    await waitFor(() =>
      expect(shownTab(navigation)).toMatchObject({ tab: 'Abastecimento', focused: 'Voucher' }),
    );
    expect(screen.queryByTestId('modal-content')).toBeNull();
  });

  // The header and the dimmed areas above and below the content each have to dismiss the picker.
  it.each(['modal-header', 'modal-dim-top', 'modal-dim-bottom'])(
    'closes the picker from %s without opening anything',
    async (testID) => {
      const navigation = renderApp(pending([redemption('r1'), fuel('f1')]));
      await screen.findByTestId('screen-HomeScreen');
      fireEvent.press(voucherButton()!);
      fireEvent.press(await screen.findByTestId(testID));
      expect(screen.queryByTestId('modal-content')).toBeNull();
      // "Home" is the tab the app starts on, so still finding it focused shows that no voucher in
      // another tab was opened.
      expect(shownTab(navigation).tab).toBe('Home');
    },
  );
});
