/*
 * Draws one establishment row as a screen of a test navigator and checks its two texts and where a
 * tap leads. `draw` registers both possible destinations, and `opened` then holds the routes
 * reached with their params.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { opened } from '@/testing/stackHost';

import { StoreListItem, type StoreRow } from '.';

const STATION: StoreRow = {
  _id: 'g1',
  name: 'Posto Paulista',
  image: 'https://exemplo/postos/1.jpg',
  address: 'Av. Paulista',
  distance: 523.75,
  type: 'GASSTATION',
};

/**
 * Screens receive navigation props rather than the row's own, so a small component closes over
 * `store` and `props`.
 */
function draw(props: Omit<Parameters<typeof StoreListItem>[0], 'store'>, store = STATION) {
  const Row = () => <StoreListItem store={store} {...props} />;
  return renderScreen(Row, { others: ['ProductList', 'ResgateProduct'], animation: 'none' });
}

describe('StoreListItem', () => {
  it('writes the name over the distance and the street', () => {
    draw({});
    expect(screen.getByText('Posto Paulista')).toBeTruthy();
    // Distances up to 1000 are written as they come, so the decimals of 523.75 stay.
    expect(screen.getByText('523.75m - Av. Paulista')).toBeTruthy();
  });

  it.each<[string, Omit<Parameters<typeof StoreListItem>[0], 'store'>, StoreRow, unknown]>([
    [
      'the product list of the category',
      { categoryId: 'cat' },
      STATION,
      ['ProductList', { id: 'g1', category: 'cat', type: 'GASSTATION' }],
    ],
    [
      'the points rewards',
      { routePontos: true },
      { ...STATION, type: 'gasstation' },
      ['ResgateProduct', { id: 'g1', type: 'gasstation' }],
    ],
  ])('opens %s', async (_case, props, store, route) => {
    draw(props, store);
    fireEvent.press(screen.getByTestId('store-row-g1'));
    await waitFor(() => expect(opened).toEqual([route]));
    await settle();
  });
});
