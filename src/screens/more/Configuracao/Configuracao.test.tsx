/*
 * Tests the settings menu on a navigation stack: where its entries lead, how it signs out, when it
 * reloads the parameters and how it reacts to them. `open` renders the screen and then wraps the
 * stack in a parameter context, which a test can replace while the menu is open. `opened` records
 * the routes visited, and the `refetch` and `signOut` mocks are shared, so they are cleared before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import { ParameterContext, type ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { renderScreen } from '@/testing/renderScreen';
import { navigation, opened } from '@/testing/stackHost';

import { Configuracao } from '.';

const ROUTES = ['Perfil', 'BalancePortability', 'MyCars', 'Password', 'About', 'DeleteAccount'];
/**
 * A CPF and no portability done: with these, the parameter switch alone decides whether the
 * portability entry appears.
 */
const CLIENT = { _id: 'c1', cpf: '529.982.247-25', portabilityHasBeenDone: false } as Client;

/**
 * Starts from the map folded from no parameters and changes one switch, so the other values stay
 * at what that fold gives.
 */
function withPortability(enabled: boolean): ParameterMap {
  const map = foldParameters([]);
  return {
    ...map,
    customer_portability: { ...map.customer_portability, portability_is_enabled: enabled },
  };
}

const refetch = jest.fn(async () => undefined);
const signOut = jest.fn(async () => {});

function open(parameters: ParameterMap | undefined) {
  const view = renderScreen(Configuracao, {
    route: 'More',
    others: ROUTES,
    animation: 'none',
    auth: { client: CLIENT, signOut },
  });
  // Calling this again with another map changes the parameters under the menu, as a finished load
  // would.
  const withParameters = (map: ParameterMap | undefined) =>
    view.update({
      around: (stack) => (
        <ParameterContext.Provider value={{ parameters: map, refetch }}>
          {stack}
        </ParameterContext.Provider>
      ),
    });
  withParameters(parameters);
  return { withParameters };
}

const titles = () => screen.getAllByTestId('menu-title').map((title) => title.props.children);

beforeEach(() => {
  refetch.mockClear();
  signOut.mockClear();
});

describe('Configuracao', () => {
  // "Sair" is left out because it opens no route. Going back after each press returns to the menu
  // for the next one, and `opened` still holds the visit.
  it('opens each entry on its route, with no params', () => {
    open(withPortability(true));
    for (const [title, route] of [
      ['Meu Perfil', 'Perfil'],
      ['Portabilidade de Saldo', 'BalancePortability'],
      ['Veículos', 'MyCars'],
      ['Alterar Senha', 'Password'],
      ['Sobre', 'About'],
      ['Excluir Conta', 'DeleteAccount'],
    ]) {
      fireEvent.press(screen.getByText(title));
      act(() => navigation.goBack());
      expect(opened.at(-1)).toEqual([route, undefined]);
    }
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out from "Sair" and opens nothing', () => {
    open(withPortability(false));
    expect(screen.getByText('Sair')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('Sobre')).toHaveStyle({ color: '#333' });
    fireEvent.press(screen.getByText('Sair'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  // Coming back gives the menu focus again, so a reload tied to focus would count two.
  it('reloads the parameters once, not again on coming back to the menu', () => {
    open(undefined);
    fireEvent.press(screen.getByText('Sobre'));
    act(() => navigation.goBack());
    expect(screen.getByText('Meu Perfil')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // The menu starts with parameters still undefined and must show the new entry without being
  // reopened, in second place and not at the end.
  it('adds portability second as soon as the parameters switch it on', () => {
    const { withParameters } = open(undefined);
    expect(screen.queryByText('Portabilidade de Saldo')).toBeNull();
    withParameters(withPortability(true));
    expect(titles()).toEqual([
      'Meu Perfil',
      'Portabilidade de Saldo',
      'Veículos',
      'Alterar Senha',
      'Sobre',
      'Sair',
      'Excluir Conta',
    ]);
  });
});
