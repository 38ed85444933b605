/*
 * Renders the tabs with `LOJA` forced to true and checks that the fuel tab is absent from the bar
 * and cannot be reached by name. The mock of the constants holds for the whole module, so a case
 * that needs another value of `LOJA` cannot sit here.
 */
import { act, screen } from '@testing-library/react-native';

import { expectConsole } from '@/testing/console';
import { renderTabs } from '@/testing/renderTabs';

// The home screen is tested beside it; here it stands in under its route name.
jest.mock('@/screens/home/Home', () => ({
  Home: jest.requireActual('@/testing/RouteScreen').RouteScreen,
}));
jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  LOJA: true,
}));

describe('Tabs of a store-only network', () => {
  it('has no fuel tab, and a navigation to it does nothing', async () => {
    const navigation = renderTabs();
    expect(await screen.findByTestId('placeholder-HomeScreen')).toBeTruthy();
    const labels = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel).split(',')[0]);
    expect(labels).toEqual(['Home', 'Produtos', 'Extrato', 'Mais']);
    // Hidden elements are searched too, so a fuel button that was merely hidden would fail the
    // test.
    expect(screen.queryByTestId('button-gas-pump', { includeHiddenElements: true })).toBeNull();

    // The navigator reports the unhandled action in development builds.
    expectConsole('error', "The action 'NAVIGATE' with payload");
    act(() => navigation.navigate('Abastecimento'));
    // The refused navigation must leave the focused route as it was, not just avoid throwing.
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(screen.getByTestId('placeholder-HomeScreen')).toBeTruthy();
  });
});
