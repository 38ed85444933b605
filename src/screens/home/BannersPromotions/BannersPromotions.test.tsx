/*
 * Renders the banner strip on a home route with a fake server that answers the banner query with a
 * list or an error. The tests cover the three states of the strip: reserved room while waiting,
 * pictures once they come, and nothing after an empty or failed answer. The last one presses a
 * banner and reads the resulting route from the shared navigation object.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { GET_BANNERS, type Banner } from '@/api/banners';
import { CUSTOMER_ID } from '@/config/constants';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { renderScreen } from '@/testing/renderScreen';
import { navigation } from '@/testing/stackHost';
import { answering, onlyFor, testServer, type Handler } from '@/testing/testServer';

import { BannersPromotions } from '.';

/**
 * The number sets the id, title, picture and target together, so banner 2 has `b2` and `p2`. The
 * spread comes last, letting a test replace any field.
 */
const banner = (n: number, fields: Partial<Banner> = {}) =>
  ({
    __typename: 'Banner',
    _id: `b${n}`,
    title: `Banner ${n}`,
    image: `https://img/b${n}.png`,
    active: true,
    route: 'ProductDetails',
    external: false,
    idRef: `p${n}`,
    size: 'HALF',
    category: null,
    product: null,
    ...fields,
  }) as Banner;

function answer(banners: Banner[] | Error): Handler {
  // The answer is tied to the configured customer and the same size that `Strip` passes, so the
  // query's variables are part of what is tested.
  return onlyFor({ customer: CUSTOMER_ID, size: 'HALF' }, () => {
    if (banners instanceof Error) throw banners;
    return { data: { bannersCustomer: banners } };
  });
}

/**
 * Fixes the props, since the screen is rendered as a component without any of its own.
 */
function Strip() {
  return <BannersPromotions sizeType="HALF" bannersWidth={120} bannersHeight={180} />;
}

function renderStrip(banners: Banner[] | Error) {
  const server = testServer(answering(GET_BANNERS, [answer(banners)]));
  return renderScreen(Strip, {
    client: server.client,
    route: 'HomeScreen',
    others: ['ProductDetails'],
  });
}

describe('BannersPromotions', () => {
  it('shows the pictures in the server’s order at the size given', async () => {
    // Banner 2 comes first on purpose: sorting by id or title would turn the order round.
    renderStrip([banner(2), banner(1)]);
    await waitFor(() => expect(screen.getByTestId('banners-HALF')).toBeTruthy());
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      'https://img/b2.png',
      'https://img/b1.png',
    ]);
    expect(StyleSheet.flatten(pictures[0].props.style)).toEqual(
      expect.objectContaining({ width: 120, height: 180 }),
    );
  });

  it.each<[string, Banner[] | Error, string[]]>([
    ['no banners', [], []],
    ['a failed request', new Error('offline'), ['BannersPromotions GET_BANNERS']],
  ])('takes no room with %s', async (_case, banners, labels) => {
    renderStrip(banners);
    // The failed request must leave exactly one record with this label, the empty answer none.
    await waitFor(() => expect(recordedCrashes.map((crash) => crash.label)).toEqual(labels));
    expect(screen.queryByTestId('banners-HALF')).toBeNull();
  });

  it('keeps the strip’s room while the answer is on its way', async () => {
    const server = testServer(answering(GET_BANNERS, [answer([banner(1)])]));
    // Holding the answer keeps the query without data and without error, the only state in which
    // the reserved room is drawn.
    server.hold('getBanners');
    renderScreen(Strip, { client: server.client, route: 'HomeScreen' });
    const room = await screen.findByTestId('banners-HALF-loading');
    // The same 180 as the picture height, so content below does not move when the strip arrives.
    expect(room).toHaveStyle({ height: 180 });

    await server.last('getBanners').release();
    expect(await screen.findByTestId('banners-HALF')).toBeTruthy();
    expect(screen.queryByTestId('banners-HALF-loading')).toBeNull();
  });

  it('opens its route with its id and the category’s name before the product’s', async () => {
    renderStrip([
      banner(1, {
        category: { _id: 'c1', name: 'Conveniência' },
        product: { _id: 'p1', name: 'Óleo' },
      }),
    ]);
    fireEvent.press(await screen.findByTestId('banner-b1'));
    // The id is the banner's `idRef`, which is p1 for banner 1. With both names present the
    // category's "Conveniência" wins over the product's "Óleo".
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'p1', name: 'Conveniência' });
  });
});
