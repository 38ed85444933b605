import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { colors } from '@/config/theme';
import { tabTints } from '@/lib/tabTints';
import { expectConsole } from '@/testing/console';
import { renderTabs } from '@/testing/renderTabs';

// The tabs' screens are tested beside them; here they stand in under their route names.
jest.mock('@/screens/home/Home', () => ({
  Home: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/screens/supply/GasList', () => ({
  GasList: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/screens/supply/Extrato', () => ({
  Extract: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/screens/supply/Voucher', () => ({
  Voucher: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/screens/more/Configuracao', () => ({
  Configuracao: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/screens/more/Perfil', () => ({
  Perfil: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/screens/supply/VoucherResgate', () => ({
  VoucherResgate: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/screens/products/Products', () => ({
  Products: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/screens/products/ProductList', () => ({
  ProductList: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/screens/products/Details', () => ({
  Details: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/screens/products/ProductVoucher', () => ({
  ProductVoucher: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));

const shown = (route: string) => screen.findByTestId(`placeholder-${route}`);
/**
 * A screen behind another one can stay mounted while the default queries skip it as hidden. With
 * hidden elements included, null means that the screen is gone, not just covered.
 */
const mounted = (route: string) =>
  screen.queryByTestId(`placeholder-${route}`, { includeHiddenElements: true });
const tabButton = (label: string) => screen.getByRole('button', { name: label });

/**
 * The first root route holds the tab navigator, and each of its routes may hold a stack. A tab
 * whose stack has not been set up has no nested state, hence the undefined.
 */
function tabState(navigation: ReturnType<typeof renderTabs>, tab: string) {
  const tabs = navigation.getRootState()?.routes[0]?.state as NavigationState;
  return tabs.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
}

describe('Tabs', () => {
  it('shows five tabs in order and starts on "Home"', async () => {
    renderTabs();
    expect(await shown('HomeScreen')).toBeTruthy();
    // Only the part of a label before its first comma is compared, so whatever follows the tab's
    // name there does not matter.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels.map((label: string) => label.split(',')[0])).toEqual([
      'Home',
      'Produtos',
      'Abastecer',
      'Extrato',
      'Mais',
    ]);
  });

  it('discards a tab stack when the user leaves the tab', async () => {
    const navigation = renderTabs();
    await shown('HomeScreen');
    fireEvent.press(tabButton('Produtos'));
    await shown('Products');
    act(() => navigation.navigate('ProductList'));
    act(() => navigation.navigate('ProductDetails'));
    await shown('ProductDetails');

    fireEvent.press(tabButton('Home'));
    await shown('HomeScreen');
    expect(mounted('Products')).toBeNull();
    expect(mounted('ProductDetails')).toBeNull();

    // The stack held Products, ProductList and ProductDetails when the tab was left; coming back
    // must build it anew from Products alone.
    fireEvent.press(tabButton('Produtos'));
    expect(await shown('Products')).toBeTruthy();
    expect(mounted('ProductList')).toBeNull();
    expect(mounted('ProductDetails')).toBeNull();
  });

  it('opens a named screen alone in a discarded tab', async () => {
    const navigation = renderTabs();
    await shown('HomeScreen');
    // Naming a `screen` for a stack that is not set up yet makes that screen its initial route.
    // "Products" is not placed beneath it, so the stack has one route and nothing to go back to
    // inside the tab.
    act(() =>
      navigation.navigate('Produtos', { screen: 'ProductVoucher', params: { idVoucher: 'v1' } }),
    );
    await shown('ProductVoucher');
    expect(tabState(navigation, 'Produtos')?.routes.map((route) => route.name)).toEqual([
      'ProductVoucher',
    ]);
  });

  it('shows the nested route of a reset that names "Abastecimento", with the rest afresh', async () => {
    const navigation = renderTabs();
    await shown('HomeScreen');
    fireEvent.press(tabButton('Mais'));
    await shown('More');
    act(() => navigation.navigate('Perfil'));
    await shown('Perfil');

    // A navigator refuses a reset that names a route it does not have, so this one passes up from
    // the stack of "Mais" to the tab navigator. There `index: 0` counts in the given list of one
    // route, not in the bar's order. The tabs left out of the list are filled in without their old
    // stacks, which is why "Perfil" is gone afterwards.
    act(() =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'Abastecimento',
              state: {
                index: 1,
                routes: [{ name: 'Abastecer' }, { name: 'Voucher', params: { id: 's1' } }],
              },
            },
          ],
        }),
      ),
    );
    await shown('Voucher');
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 's1' });
    expect(tabState(navigation, 'Abastecimento')?.routes.map((route) => route.name)).toEqual([
      'Abastecer',
      'Voucher',
    ]);
    expect(mounted('Perfil')).toBeNull();

    // The visit to "Mais" must start at its first screen, although "Perfil" was on top when the
    // reset came.
    fireEvent.press(tabButton('Mais'));
    expect(await shown('More')).toBeTruthy();
    expect(mounted('Perfil')).toBeNull();
  });

  it('lets a tab stack hand "Home" up to the tab navigator', async () => {
    // The tab "Extrato" opens on its route "Extrato": the navigator's development check names
    // the pair when a navigation goes up through them.
    expectConsole('warn', 'Inicio > Extrato, Inicio > Extrato > Extrato');
    const navigation = renderTabs();
    await shown('HomeScreen');
    fireEvent.press(tabButton('Extrato'));
    await shown('Extrato');
    act(() => navigation.navigate('Home', { screen: 'VoucherResgate', params: { id: 'r1' } }));
    expect(await shown('VoucherResgate')).toBeTruthy();
    // The current route is the deepest focused one, so it carries the inner `params`, without the
    // `screen` wrapper that was sent to "Home".
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'r1' });
  });

  it('tints the focused tab with the brand colour that stands out on white', async () => {
    renderTabs();
    await shown('HomeScreen');
    // The expected tints are computed from the theme's own colours, so another brand palette needs
    // no change here.
    const { active, inactive } = tabTints(colors);
    expect(screen.getByText('Home')).toHaveStyle({ color: active });
    expect(screen.getByText('Extrato')).toHaveStyle({ color: inactive });
    expect(screen.getByText('Abastecer')).toHaveStyle({ color: inactive });
  });

  it('hides the bar and lowers the fuel button while the keyboard is shown', async () => {
    renderTabs();
    await shown('HomeScreen');
    // Finds the bar as the first host node, one whose type is a string, with a height of 54; a new
    // bar height must be changed here too. It is a function so that each check reads the tree as
    // it is then.
    const bar = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 54,
      )[0];
    const gasPump = () => screen.getAllByTestId('button-gas-pump', { includeHiddenElements: true });
    // `getAllByTestId` throws when nothing matches, so this loop cannot pass over an empty list.
    gasPump().forEach((button) => expect(button).toHaveStyle({ marginBottom: 40 }));
    expect(bar()).not.toHaveStyle({ position: 'absolute' });

    // Android sends only the "did" events and iOS both, so emitting the pair reaches a listener
    // for either kind.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {});
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    // From 40 to -20 the button drops by 60.
    gasPump().forEach((button) => expect(button).toHaveStyle({ marginBottom: -20 }));
    expect(bar()).toHaveStyle({ position: 'absolute' });

    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    gasPump().forEach((button) => expect(button).toHaveStyle({ marginBottom: 40 }));
    // The bar comes back once its slide-in ends.
    await waitFor(() => expect(bar()).not.toHaveStyle({ position: 'absolute' }));
  });
});
