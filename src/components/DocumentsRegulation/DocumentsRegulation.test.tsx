/*
 * Exercises the document links and the acceptance tick by rendering the block under a hand-made
 * parameter context, so no request is involved. Rows of name and text go through foldParameters to
 * build the map, and the tests then press what is on screen. They look at two outcomes: the calls
 * made to a spied Linking.openURL and the exact list of values passed to onChangeSet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ParameterContext, type ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';

import { DocumentsRegulation } from '.';

const url = (name: string, valueString: string | null) => ({ _id: name, name, valueString });

/**
 * Without a second argument each call makes a new mock, so a rerender through this helper also
 * hands the block a changed callback.
 */
const tree = (parameters: ParameterMap | undefined, onChangeSet = jest.fn()) => (
  <ParameterContext.Provider value={{ parameters, refetch: async () => undefined }}>
    <DocumentsRegulation onChangeSet={onChangeSet} />
  </ParameterContext.Provider>
);

const TITLES = [
  'Política de Privacidade',
  'Regulamento de CashBack',
  'Regulamento do Indique e Ganhe',
];
/**
 * Keeps the order of TITLES, so a comparison proves which links are present but not their order on
 * screen.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title));

it('shows only the acceptance row until the map arrives, then the links that have a URL', () => {
  const view = render(tree(undefined));
  expect(shownTitles()).toEqual([]);
  expect(screen.getByText('Li e aceito os termos acima')).toBeTruthy();
  view.rerender(
    tree(
      foldParameters([
        url('privacy_policy_url', 'https://rede.example/privacidade'),
        url('cashback_regulation_url', ''),
        url('refer_and_win_regulation_url', 'https://rede.example/indique'),
      ]),
    ),
  );
  expect(shownTitles()).toEqual(['Política de Privacidade', 'Regulamento do Indique e Ganhe']);
});

it('opens a link with the system opener and swallows a failure to open it', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  render(tree(foldParameters([url('cashback_regulation_url', 'https://rede.example/cashback')])));
  // The async act lets the rejected promise settle inside the test, so the component's catch has
  // run before the assertion.
  await act(async () => fireEvent.press(screen.getByText('Regulamento de CashBack')));
  expect(open).toHaveBeenCalledWith('https://rede.example/cashback');
});

it.each([
  'javascript:alert(document.domain)',
  'data:text/html,<script>1</script>',
  'http://rede.example',
])('opens no document at %j, which is no https page', async (address) => {
  // spyOn returns a spy that is still installed from an earlier test, and clearing it keeps that
  // test's call from counting here.
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  render(tree(foldParameters([url('privacy_policy_url', address)])));
  // The title is still found and pressed: such an address keeps its row, and only the opening is
  // refused.
  await act(async () => fireEvent.press(screen.getByText('Política de Privacidade')));
  expect(open).not.toHaveBeenCalled();
});

it('reports false at first, then each change of the tick by the box and by the text', () => {
  const onChangeSet = jest.fn();
  render(tree(undefined, onChangeSet));
  expect(onChangeSet.mock.calls).toEqual([[false]]);
  fireEvent.press(screen.getByText('Li e aceito os termos acima'));
  fireEvent.press(screen.getByTestId('terms-checkbox'));
  // The text ticks and the box unticks, which shows that both work on one state; the exact list
  // also rules out duplicate reports.
  expect(onChangeSet.mock.calls).toEqual([[false], [true], [false]]);
});
