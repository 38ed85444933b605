/*
 * Renders the whole home header inside a test navigator and checks what a client sees and where
 * each button leads. Each case builds a parameter map with one programme and pairs it with a
 * client, then reads the screen by test ID, text or icon. Presses are judged by the route they end
 * on rather than by a mocked navigate call, so the points path and the target rules run for real.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Client } from '@/api/client';
import type { ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { renderScreen, type ScreenContexts } from '@/testing/renderScreen';
import { currentRoute } from '@/testing/stackHost';

import { HeaderHomeComponent } from '.';

/**
 * The values are picked to exercise the formatting: blanks around the name, a balance that needs
 * its second decimal filled in, and a single point for the singular unit. One store and no station
 * make this client a single establishment, so the points buttons lead to the catalogue.
 */
const CLIENT: Client = {
  _id: 'c1',
  name: '  Cliente Exemplo ',
  balance: 1000.5,
  balancePts: 1,
  customer: { _id: 'n1', stores: [{ _id: 's1' }], gasstation: [] },
};

/**
 * Starts from the map folded out of no parameters and replaces general_parameters as a whole, so
 * the programme is the only general setting a case depends on.
 */
function withProgramme(programme: string | null): ParameterMap {
  const map = foldParameters([]);
  return { ...map, general_parameters: { fidelity_program: programme } };
}

/**
 * Shared by the first render and by later updates, so both hand the screen contexts of the same
 * shape.
 */
const contexts = (parameters: ParameterMap | undefined, client: Client | null): ScreenContexts => ({
  parameters,
  auth: { client },
});

/**
 * The default client applies only when the argument is left out; an explicit null is passed on and
 * stands for a client not yet known.
 */
const renderHeader = (parameters: ParameterMap | undefined, client: Client | null = CLIENT) =>
  renderScreen(HeaderHomeComponent, {
    route: 'HomeScreen',
    others: ['Resgate', 'ResgateProduct', 'Companies', 'Abastecimento', 'IndiqueGanhe'],
    ...contexts(parameters, client),
  });
/**
 * Collects FontAwesome5 icons only. The eye and the footer chevrons are Ionicons and don't appear
 * in this list.
 */
const glyphs = () => screen.UNSAFE_getAllByType(FontAwesome5).map((icon) => icon.props.name);
/**
 * Flattening merges the style into one object, whether it was given singly or as an array, so the
 * size can be read directly.
 */
const fontSize = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

describe('HeaderHomeComponent', () => {
  it('shows an activity indicator until the parameters arrive', () => {
    renderHeader(undefined);
    expect(screen.getByTestId('home-header-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-balance')).toBeNull();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });

  // The last two rows fix the fallback: an unfamiliar programme and no programme at all are both
  // shown as cashback.
  it.each<[string | null, string, string]>([
    ['pt', '1 Pt', 'gifts'],
    ['cb', 'R$ 1000,50', 'hand-holding-usd'],
    ['outro', 'R$ 1000,50', 'hand-holding-usd'],
    [null, 'R$ 1000,50', 'hand-holding-usd'],
  ])('programme %j shows one amount %j with the %s icon', (programme, amount, icon) => {
    renderHeader(withProgramme(programme));
    expect(screen.getByTestId('home-balance')).toHaveTextContent(amount);
    expect(glyphs()).toEqual(expect.arrayContaining([icon, 'gas-pump']));
    // The check above tolerates extra icons, so the icon of the other programme has to be ruled
    // out separately.
    expect(glyphs()).not.toContain(icon === 'gifts' ? 'hand-holding-usd' : 'gifts');
    expect(screen.getByText('Abastecer')).toBeTruthy();
    expect(screen.queryByTestId('home-eye')).toBeNull();
  });

  it('programme "cp" shows both boxes, without the fuel button', () => {
    renderHeader(withProgramme('cp'));
    expect(screen.getByTestId('home-balance-cashback')).toHaveTextContent('R$ 1000,50');
    expect(screen.getByTestId('home-balance-points')).toHaveTextContent('1 Pt');
    expect(screen.queryByText('Abastecer')).toBeNull();
    expect(screen.queryByTestId('home-balance')).toBeNull();
  });

  it('greets the client by the name without surrounding blanks', () => {
    renderHeader(withProgramme('cb'));
    expect(screen.getByText('Cliente Exemplo')).toBeTruthy();
  });

  // The balances sit at the edges of the size steps, which count the characters of the formatted
  // text. "R$ 999,99" has 9 and keeps the largest size, "R$ 1000,00" has 10 and drops to the
  // middle one, and "R$ 10000000,00" has 14 and takes the smallest.
  it.each<[number, string, number]>([
    [999.99, 'R$ 999,99', 33],
    [1000, 'R$ 1000,00', 23],
    [10000000, 'R$ 10000000,00', 15],
  ])('draws a balance of %d as %j at %i', (balance, text, size) => {
    renderHeader(withProgramme('cb'), { ...CLIENT, balance });
    expect(screen.getByTestId('home-balance')).toHaveTextContent(text);
    expect(fontSize('home-balance')).toBe(size);
  });

  it.each<[string, Partial<Client>]>([
    ['absent', { balance: undefined, balancePts: undefined }],
    ['null', { balance: null, balancePts: null }],
  ])('shows %s balances as zero in both boxes', (_case, balances) => {
    renderHeader(withProgramme('cp'), { ...CLIENT, ...balances });
    expect(screen.getByTestId('home-balance-cashback')).toHaveTextContent('R$ 0,00');
    expect(screen.getByTestId('home-balance-points')).toHaveTextContent('0 Pts');
  });

  it('shows no amount until the client is known', () => {
    renderHeader(withProgramme('cb'), null);
    expect(screen.getByTestId('home-balance')).toHaveTextContent('');
  });

  // Both boxes follow one flag, so a single press must mask the two amounts and a second must
  // bring them back.
  it('hides and shows both amounts with the eye', () => {
    renderHeader(withProgramme('cp'));
    fireEvent.press(screen.getByTestId('home-eye'));
    expect(screen.getByTestId('home-balance-cashback')).toHaveTextContent('---------');
    expect(screen.getByTestId('home-balance-points')).toHaveTextContent('---------');
    fireEvent.press(screen.getByTestId('home-eye'));
    expect(screen.getByTestId('home-balance-points')).toHaveTextContent('1 Pt');
  });

  it.each<[string | null, string, unknown[]]>([
    ['cb', 'home-resgatar', ['Resgate', undefined]],
    ['pt', 'home-resgatar', ['ResgateProduct', { id: null, type: '' }]],
    ['cb', 'home-abastecer', ['Abastecimento', undefined]],
  ])('programme %j: %s opens %j', (programme, testID, target) => {
    renderHeader(withProgramme(programme));
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute()).toEqual(target);
  });

  // The last row drops the store and station lists from the customer. Without them the client
  // doesn't count as a single establishment, so the same footer opens the choice of establishment
  // instead of the catalogue.
  it.each<[string, Client, unknown[]]>([
    ['Resgatar', CLIENT, ['Resgate', undefined]],
    ['Trocar Pontos', CLIENT, ['ResgateProduct', { id: null, type: '' }]],
    ['Trocar Pontos', { ...CLIENT, customer: { _id: 'n1' } }, ['Companies', undefined]],
  ])('the two-box footer %j opens %j', (footer, client, target) => {
    renderHeader(withProgramme('cp'), client);
    fireEvent.press(screen.getByText(footer));
    expect(currentRoute()).toEqual(target);
  });

  // Updates the mounted header rather than rendering a new one, so an amount held over from the
  // first client would show. The 12.9 points also prove that the fraction is dropped, not rounded
  // up to 13.
  it('recomputes the amount when the client record is reloaded', () => {
    const view = renderHeader(withProgramme('pt'));
    expect(screen.getByTestId('home-balance')).toHaveTextContent('1 Pt');
    act(() => {
      view.update(contexts(withProgramme('pt'), { ...CLIENT, balancePts: 12.9 }));
    });
    expect(screen.getByTestId('home-balance')).toHaveTextContent('12 Pts');
  });
});
