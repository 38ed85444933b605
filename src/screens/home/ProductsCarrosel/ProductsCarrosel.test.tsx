/*
 * Renders the featured products of the home screen against a server with prepared answers, and
 * checks the position sent, the price and text on the cards, their order and layout, and where
 * presses lead. The builders at the top make rows shaped like the query's result; answer() turns
 * them into a handler for one client and position, and open() renders the section with a list of
 * such handlers. getLocale is shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_FEATURED_PRODUCTS_BY_CLIENT } from '@/api/catalogue';
import type { Client } from '@/api/client';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import type { Coordenadas } from '@/state/LocaleContext';
import { renderScreen } from '@/testing/renderScreen';
import { navigation } from '@/testing/stackHost';
import { answering, onlyFor, testServer, type Handler } from '@/testing/testServer';

import { ProductPlaceholder } from '@/components/Product';
import { ProductsCarrosel } from '.';

const CLIENT: Client = { _id: 'c1', name: 'Cliente' };
const getLocale = jest.fn(async () => {});

const place = (typename: string, _id: string) => ({ __typename: typename, _id, name: _id });
/**
 * A price belongs to one place, and the other side is null, so the card has to look at both to
 * find its establishment.
 */
const price = (
  at: 'store' | 'gasstation',
  id: string,
  value: number,
  valueDiscount: number | null,
  hiddenPrice = false,
) => ({
  __typename: 'EstablishmentPrice',
  value,
  valueDiscount,
  hiddenPrice,
  store: at === 'store' ? place('Store', id) : null,
  gasstation: at === 'gasstation' ? place('Gasstation', id) : null,
});
const promotion = (_id: string, type: string, discount: number | string) => ({
  __typename: 'Promotion',
  _id,
  name: _id,
  type,
  discount,
  limitedForFirstPurchase: false,
  payments: null,
});
/**
 * The two entries differ in what the card must read: the store has a discounted 39.9, while the
 * station has a discount of 0, which leaves its value of 47 as the price.
 */
const OIL_PRICES = [price('store', 's1', 45.9, 39.9), price('gasstation', 'g1', 47, 0, true)];

/**
 * idEstabelecimento and type say at which place the product is featured, and with that which entry
 * of prices applies. The same prices can therefore serve two rows.
 */
function featured(
  _id: string,
  idEstabelecimento: string,
  type: string,
  bestPromotion: ReturnType<typeof promotion> | null,
  prices = OIL_PRICES,
) {
  return {
    __typename: 'Product',
    _id,
    name: `Produto ${_id}`,
    unit: 'un',
    price: null,
    priceDes: null,
    image: `https://img/${_id}.png`,
    images: [],
    description: null,
    idEstabelecimento,
    type,
    store: null,
    prices,
    promotions: [],
    bestPromotion,
  };
}

// The same product at a store and at a station, each with its own best promotion.
const TWO_PLACES = [
  featured('oil', 'g1', 'GASSTATION', promotion('reais', 'Reais', 3)),
  featured('oil', 's1', 'STORE', promotion('pct', 'Porcentagem', 5.5)),
];

/**
 * The position is given as text, in the form the request carries it. An Error in place of rows is
 * thrown when the request arrives, which makes the request fail.
 */
function answer(rows: unknown[] | Error, lat = '', lng = ''): Handler {
  return onlyFor({ client: 'c1', lat, lng }, () => {
    if (rows instanceof Error) throw rows;
    return { data: { productsFeaturedByClient: rows } };
  });
}

const REFUSED: Coordenadas = { latitude: '', longitude: '' };

/**
 * Left out, the position is that of a refusal, which still lets the request go. null means no
 * position is known yet; undefined could not say so, as it would select the default.
 */
function open(answers: Handler[], coordenadas: Coordenadas | null = REFUSED) {
  const server = testServer(answering(GET_FEATURED_PRODUCTS_BY_CLIENT, answers));
  return renderScreen(ProductsCarrosel, {
    client: server.client,
    route: 'HomeScreen',
    others: ['ProductDetails', 'Produtos'],
    animation: 'none',
    auth: { client: CLIENT },
    locale: { coordenadas: coordenadas ?? undefined, getLocale },
  });
}

/**
 * Cards are counted as drawn, after the section has ordered them, not as the answer lists them.
 */
const card = (index: number) => screen.getAllByTestId(/^product-card-/)[index];

// Without this, the count of exactly one call would include calls from earlier tests.
beforeEach(() => getLocale.mockClear());

describe('ProductsCarrosel', () => {
  it('asks for the position and sends nothing before one is known', async () => {
    open([], null);
    // Lets pending effects and promises finish, so a request sent too early would have had its
    // chance to fail and be recorded.
    await act(async () => {});
    expect(getLocale).toHaveBeenCalledTimes(1);
    expect(recordedCrashes).toEqual([]);
    expect(screen.queryByText('Produtos')).toBeNull();
  });

  it('keeps the room of a page of cards, without texts, until the first answer', async () => {
    const view = open([answer(TWO_PLACES)], null);
    await act(async () => {});
    const room = screen.getByTestId('featured-products-loading');
    // Four placeholders stand for two rows of two cards.
    expect(within(room).UNSAFE_queryAllByType(ProductPlaceholder)).toHaveLength(4);
    expect(screen.queryByText('Ver Mais')).toBeNull();

    // The position arrives only now, which lets the request go; the cards then take the place of
    // the placeholders.
    view.update({ locale: { coordenadas: REFUSED, getLocale } });
    await waitFor(() => expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(2));
    expect(screen.queryByTestId('featured-products-loading')).toBeNull();
  });

  it('sends the position as text and shows each establishment’s own price', async () => {
    open([answer(TWO_PLACES, '-23.5', '-46.6')], { latitude: -23.5, longitude: -46.6 });
    await waitFor(() => expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(2));
    // Ordered by discount: the store's 5.5 before the station's 3.
    expect(within(card(0)).getByTestId('product-price')).toHaveTextContent('R$39,90 un');
    // A station's price shows although its entry is marked hidden.
    expect(within(card(1)).getByTestId('product-price')).toHaveTextContent('R$47,00 un');
    // The station's own promotion is 3 reais, yet both cards show the store's 5.5 %. The text is
    // taken from the first product after ordering and used for the whole section.
    expect(screen.getAllByText('5,50% de volta')).toHaveLength(2);
    expect(screen.getByText('Produtos')).toBeTruthy();
  });

  it('lays every card out in one grid that wraps, two to a row, without paging sideways', async () => {
    // An odd number leaves a last row with a single card, which must keep the same width as the
    // others.
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => featured(id, 's1', 'STORE', null));
    open([answer(five)]);
    await waitFor(() => expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(5));
    const grid = screen.getByTestId('featured-grid');
    expect(grid).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(within(grid).getAllByTestId(/^product-card-/)).toHaveLength(5);
    // 45 % wide with 2.5 % on each side: two fill a row.
    for (const each of screen.getAllByTestId(/^product-card-/)) {
      expect(each).toHaveStyle({ width: '45%', marginLeft: '2.5%', marginRight: '2.5%' });
    }
    // No element scrolls sideways, so the cards can only continue downwards.
    expect(screen.UNSAFE_queryAllByProps({ horizontal: true })).toHaveLength(0);
  });

  it.each<[string, ReturnType<typeof promotion> | null, string | null]>([
    ['no best promotion', null, 'Sem CashBack'],
    ['money back', promotion('r', 'Reais', 5), 'R$5 de volta'],
    ['points', promotion('p', 'Pontos', 2), null],
  ])('shows the text of the first product with %s', async (_case, best, text) => {
    // The second product has no promotion in any of the cases, so a text found twice must come
    // from the first one.
    open([answer([featured('a', 's1', 'STORE', best), featured('b', 'g1', 'GASSTATION', null)])]);
    await waitFor(() => expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(2));
    // With points, neither card shows a cashback text, not even the second one, which has no
    // promotion.
    if (text) expect(screen.getAllByText(text)).toHaveLength(2);
    else expect(screen.queryByText(/de volta|Sem CashBack/)).toBeNull();
  });

  it('shows no price line for a product without an entry for its establishment', async () => {
    // OIL_PRICES holds entries for s1 and g1 only, so g9 finds none; the card is still drawn, just
    // without the price.
    open([answer([featured('water', 'g9', 'GASSTATION', null)])]);
    await waitFor(() => expect(screen.getByText('Produto water')).toBeTruthy());
    expect(screen.queryByTestId('product-price')).toBeNull();
    expect(screen.getByText('Sem CashBack')).toBeTruthy();
  });

  it.each<[string, unknown[] | Error, string[]]>([
    ['no featured products', [], []],
    ['a failed request', new Error('offline'), ['ProductsCarousel line 40']],
  ])('draws no section for %s', async (_case, rows, labels) => {
    open([answer(rows)]);
    // For an empty answer the expected list is empty from the start and this wait ends at once.
    // The act after it lets the answer arrive before the section is checked for absence.
    await waitFor(() => expect(recordedCrashes.map((crash) => crash.label)).toEqual(labels));
    await act(async () => {});
    expect(screen.queryByText('Produtos')).toBeNull();
    expect(screen.queryByText('Ver Mais')).toBeNull();
  });

  it('opens a product’s details at its establishment', async () => {
    open([answer(TWO_PLACES)]);
    await waitFor(() => expect(screen.getAllByTestId(/^product-card-/)).toHaveLength(2));
    // Index 1 is the station although the answer lists it first, because the larger discount puts
    // the store ahead. Both rows have the id 'oil', so the establishment and type in the params
    // tell them apart.
    fireEvent.press(card(1));
    expect(navigation.getCurrentRoute()?.name).toBe('ProductDetails');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      id: 'oil',
      categoryId: undefined,
      idEstabelecimento: 'g1',
      type: 'GASSTATION',
    });
  });

  it('opens the products tab from "Ver Mais"', async () => {
    open([answer(TWO_PLACES)]);
    fireEvent.press(await screen.findByText('Ver Mais'));
    expect(navigation.getCurrentRoute()?.name).toBe('Produtos');
  });
});
