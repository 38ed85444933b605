/*
 * Sends the app's own GraphQL documents to the server's resolvers and compares the answers with
 * known rows of its data. Because the documents come from the app's source, the tests also show
 * that its queries and the server's schema fit together. Most tests go through a small helper that
 * fills in the usual variables and unwraps the answer, so each call states only what differs. The
 * profile tests also read the store after a mutation to see what was saved.
 */
import { GET_BANNERS } from '../../../src/api/banners';
import {
  GET_CATEGORY_CASHBACKS,
  GET_FEATURED_PRODUCTS_BY_CLIENT,
  GET_PRODUCT_BY_ID_AND_CLIENT,
  GET_PRODUCT_DISTANCE,
  GET_PRODUCT_POINTS,
  GET_PRODUCT_POINTS_BY_ID,
  GETCATEGORYSPAGES,
} from '../../../src/api/catalogue';
import { GET_PROFILES_SELECT, SET_PROFILE_TO_CLIENT } from '../../../src/api/profiles';
import { GET_QUICK_ACCESS_BY_CUSTOMER } from '../../../src/api/quickAccess';
import { GET_STORE_PAGE, GETSTORESDISTANCE } from '../../../src/api/stores';
import { CUSTOMER, DEMO, freshStoreRunner } from '../testing';

/**
 * These ids must match rows of the server's data, and the counts, names and discounts expected
 * below rest on the same rows.
 */
const STORE_PAULISTA = '66c100000000000000000001';
const STATION_PAULISTA = '66a500000000000000000001';
const OIL = '66c200000000000000000001';
const CONVENIENCE = '66c000000000000000000001';
const LUBRICANTS = '66c000000000000000000002';
const ICE_AND_CHARCOAL = '66c00000000000000000000d';
const TYRES = '66c00000000000000000000e';
const SOFT_DRINK = '66c200000000000000000006';
const WASHING = '66c200000000000000000020';
const THERMAL_CUP = '66c200000000000000000026';

/**
 * store is a function, called after a mutation to look at the data as it then stands.
 */
const { run, store } = freshStoreRunner();

describe('catalogue of the stand-in server', () => {
  it('features one product at two establishments, each with its own best rule', async () => {
    const { productsFeaturedByClient: rows } = await run(GET_FEATURED_PRODUCTS_BY_CLIENT, {
      client: DEMO,
      lat: '',
      lng: '',
    });
    // The product's id occurs once per establishment, so a row is identified only by the id
    // together with idEstabelecimento.
    const oil = rows.filter((row: any) => row._id === OIL);
    expect(oil.map((row: any) => [row.type, row.idEstabelecimento, row.bestPromotion])).toEqual([
      ['STORE', STORE_PAULISTA, expect.objectContaining({ type: 'Porcentagem', discount: 5.5 })],
      ['GASSTATION', STATION_PAULISTA, expect.objectContaining({ type: 'Reais', discount: 3 })],
    ]);
    // A product that no rule covers at its establishment has none.
    expect(rows.some((row: any) => row.bestPromotion === null)).toBe(true);
  });

  it('gives a product its best rule at the establishment asked for', async () => {
    // The kind is sent along with the id and must agree with it: STORE for a store, GASSTATION for
    // a station.
    const at = async (idEstabelecimento: string, type: string) =>
      (
        await run(GET_PRODUCT_BY_ID_AND_CLIENT, {
          id: OIL,
          client: DEMO,
          idEstabelecimento,
          type,
        })
      ).productByIdAndClient;
    const inStore = await at(STORE_PAULISTA, 'STORE');
    const atStation = await at(STATION_PAULISTA, 'GASSTATION');
    expect(inStore.bestPromotion.store).toEqual(
      expect.objectContaining({ _id: STORE_PAULISTA, whatsapp: '11988887777' }),
    );
    // The establishment of a rule sits under store or gasstation according to its kind, so the two
    // answers are read from different fields.
    expect(atStation.bestPromotion.gasstation._id).toBe(STATION_PAULISTA);
    expect(inStore.categories).toEqual([{ _id: LUBRICANTS, name: 'Lubrificantes' }]);
  });

  it('pages the categories, more of them than one page holds, and finds them by name', async () => {
    // offset counts rows here: 0 is the first page and 10 the second at a limit of 10.
    const categories = async (offset: number, search = '') =>
      (await run(GETCATEGORYSPAGES, { id: CUSTOMER, offset, limit: 10, search })).categoryPaginate;
    const first = await categories(0);
    // 14 categories at 10 a page make two pages, the second with the remaining four.
    expect(first).toEqual(expect.objectContaining({ totalDocs: 14, totalPages: 2, page: 1 }));
    expect(first.docs).toHaveLength(10);
    const second = await categories(10);
    expect(second.docs.map((row: any) => row.name)).toEqual([
      'Limpeza Automotiva',
      'Baterias',
      'Gelo e Carvão',
      'Pneus',
    ]);
    expect(second.docs.every((row: any) => row.image.endsWith('.png'))).toBe(true);
    // Letter case and accents do not count.
    expect((await categories(0, 'CONVENIENCIA')).docs.map((row: any) => row._id)).toEqual([
      CONVENIENCE,
    ]);
  });

  it('pages the products of a category at one establishment, each with its best rule there', async () => {
    // The given variables are spread last and override the defaults, so a call can change the
    // limit or swap the store for a station.
    const products = async (variables: Record<string, unknown>) =>
      (
        await run(GET_PRODUCT_DISTANCE, {
          customer: CUSTOMER,
          category: CONVENIENCE,
          store: [STORE_PAULISTA],
          gasstation: null,
          offset: 0,
          limit: 10,
          client: DEMO,
          search: '',
          ...variables,
        })
      ).productStoreCategory;
    const page = await products({});
    // totalDocs counts all matches before paging, so it stays 11 while the page holds 10.
    expect(page.totalDocs).toBe(11);
    expect(page.docs).toHaveLength(10);
    // A limit above the total returns what there is.
    expect((await products({ limit: 20 })).docs).toHaveLength(11);
    // Typed without the accent, the word still finds the name that has one.
    expect((await products({ search: 'sanduiche' })).docs.map((row: any) => row.name)).toEqual([
      'Sanduíche Natural',
    ]);
    // Only the category's own rules count: a drink that is also in "Bebidas" earns the
    // convenience cashback here, the network's rule for every establishment.
    const drink = page.docs.find((row: any) => row.name === 'Refrigerante Lata 350ml');
    // The discount is text with a decimal comma in this query, unlike the numbers of the featured
    // products. A null store marks a rule tied to no single store.
    expect(drink.bestPromotion).toEqual(
      expect.objectContaining({ type: 'Porcentagem', discount: '4,0', store: null }),
    );
    // The same category seen from a station: the rule found now names a gasstation, so it is one
    // of the station's own and not the network-wide one.
    const atStation = await products({ store: null, gasstation: [STATION_PAULISTA] });
    expect(
      atStation.docs.find((row: any) => row.name === 'Água Mineral 500ml').bestPromotion,
    ).toEqual(expect.objectContaining({ discount: '7,5', gasstation: expect.anything() }));
  });

  it("gives a product without categories no rule, and a product its first category's best", async () => {
    const product = async (id: string, idEstabelecimento: string) =>
      (
        await run(GET_PRODUCT_BY_ID_AND_CLIENT, {
          id,
          client: DEMO,
          idEstabelecimento,
          type: 'GASSTATION',
        })
      ).productByIdAndClient;
    const washing = await product(WASHING, STATION_PAULISTA);
    // Without a category there is nothing to look rules up by; the answer is an empty list and
    // null, not an error.
    expect(washing).toEqual(expect.objectContaining({ categories: [], bestPromotion: null }));
    // A soft drink is first of all a drink: R$ 1 back in cash beats 4 % of R$ 5,50.
    const drink = await product(SOFT_DRINK, STATION_PAULISTA);
    // The order of a product's categories carries meaning, since the first one decides which rules
    // apply.
    expect(drink.categories[0].name).toBe('Bebidas');
    // As bare numbers 4 would beat 1, but in money 4 % of R$ 5,50 is only R$ 0,22.
    expect(drink.bestPromotion).toEqual(expect.objectContaining({ type: 'Reais', discount: 1 }));
  });

  it('lists the products exchanged for points, filtered by establishment', async () => {
    const points = async (variables: Record<string, unknown>) =>
      (await run(GET_PRODUCT_POINTS, { customer: CUSTOMER, search: '', ...variables }))
        .productPoints;
    // Paging starts at offset 1 in this query, unlike the categories and products above, which
    // start at 0.
    const all = await points({ offset: 1, limit: 10 });
    expect([all.totalDocs, all.docs.length]).toEqual([14, 10]);
    expect(all.docs[0].name).toBe('Aromatizante Automotivo');
    // Offset 1 with a longer limit starts again from the first reward.
    const longer = await points({ offset: 1, limit: 20 });
    // The first ten rows must agree whatever the limit, so the order is stable between calls.
    expect(longer.docs.map((row: any) => row._id).slice(0, 10)).toEqual(
      all.docs.map((row: any) => row._id),
    );
    // All 14 rewards come back with offset 1, which shows that it skips none of them.
    expect(longer.docs).toHaveLength(14);
    // Sorting comes before paging: a limit of 3 gives the three cheapest of all rewards, not a
    // sorted piece of the first page.
    const cheapest = await points({
      offset: 1,
      limit: 3,
      orderBy: 'pointsRequired',
      direction: 'asc',
    });
    expect(cheapest.docs.map((row: any) => row.pointsRequired)).toEqual([150, 250, 320]);
    const dearest = await points({
      offset: 1,
      limit: 1,
      orderBy: 'pointsRequired',
      direction: 'desc',
    });
    expect(dearest.docs[0].pointsRequired).toBe(4500);
    const lastByName = await points({ offset: 1, limit: 1, orderBy: 'name', direction: 'desc' });
    expect(lastByName.docs[0].name).toBe('Troca de Óleo com Filtro');
    // The limit exceeds the 14 rewards, so a name missing from the answer was filtered out and not
    // merely left for a later page.
    const inStore = await points({ store: [STORE_PAULISTA], limit: 30 });
    expect(inStore.docs.map((row: any) => row.name)).toContain('Caneca Tovra');
    expect(inStore.docs.map((row: any) => row.name)).not.toContain('Lavagem Completa');
    // Establishment and search apply together, and the search ignores the capital letter of the
    // name.
    const atStation = await points({ gasstation: [STATION_PAULISTA], search: 'lavagem' });
    expect(atStation.docs.map((row: any) => row.name)).toEqual(['Lavagem Completa']);
  });

  it('gives a reward with its establishments, nearest first to the position sent', async () => {
    const reward = async (lat: string, lng: string) =>
      (await run(GET_PRODUCT_POINTS_BY_ID, { _id: THERMAL_CUP, lat, lng })).productPointsById;
    // A price belongs to a store or to a station, and the other field is null, so the name comes
    // from whichever is set.
    const names = (row: any) =>
      row.prices.map((price: any) => (price.store ?? price.gasstation).name);
    // Beside Posto Mooca, then beside the Paulista store.
    expect(names(await reward('-23.5585', '-46.5995'))[0]).toBe('Posto Mooca');
    // From here the same station drops from first to third, so the order follows the position sent
    // and not the stored one.
    expect(names(await reward('-23.5614', '-46.6559'))[2]).toBe('Posto Mooca');
    // Without a position there is nothing to sort by distance, yet the establishments are still
    // all given, the Paulista store first.
    const unplaced = await reward('', '');
    expect(unplaced.images).toHaveLength(3);
    expect(unplaced.prices[0].store).toEqual(
      expect.objectContaining({ _id: STORE_PAULISTA, address: expect.any(String) }),
    );
  });

  it('gives each payment method its best rule in a category, null where none pays', async () => {
    const cashbacks = async (category: string) =>
      (await run(GET_CATEGORY_CASHBACKS, { category, client: DEMO })).categoryCashbacks;
    const lubricants = await cashbacks(LUBRICANTS);
    // Reduces each payment method to its discount, with null for a method that has no rule.
    const byName = Object.fromEntries(
      lubricants.payments.map((row: any) => [row.name, row.bestPromotion?.discount ?? null]),
    );
    // Compared as a whole object, so a method added to or removed from the data fails here too.
    expect(byName).toEqual({
      Dinheiro: 3,
      'Cartão de Crédito': 2,
      'Cartão de Débito': null,
      Pix: 5.5,
      'Frota | Convênio': 3,
    });
    // Agrees with the table above, where Pix has the highest discount, 5.5.
    expect(lubricants.bestCashbackPayment.name).toBe('Pix');
    expect(lubricants.payments.every((row: any) => row.paymentIcon.endsWith('.png'))).toBe(true);
    // Both sides are sorted because the order of the establishments is not what is being checked.
    expect(lubricants.empresas.map((row: any) => row._id).sort()).toEqual(
      [
        STORE_PAULISTA,
        STATION_PAULISTA,
        '66a500000000000000000002',
        '66a500000000000000000003',
      ].sort(),
    );
    // A category that earns nothing, paid however.
    const ice = await cashbacks(ICE_AND_CHARCOAL);
    // Expects one null for each method returned, so the methods are still listed when none of them
    // pays.
    expect(ice.payments.map((row: any) => row.bestPromotion)).toEqual(ice.payments.map(() => null));
    expect(ice.bestCashbackPayment).toBeNull();
  });
});

describe('stores of the stand-in server', () => {
  it('lists stores and stations with their kind, nearest first from a position', async () => {
    const { storeDistance } = await run(GETSTORESDISTANCE, {
      customer: CUSTOMER,
      lat: '-23.5618',
      lng: '-46.6565',
    });
    expect(storeDistance).toHaveLength(14);
    // The position sent is that of this store, hence a distance of 0 and the first place.
    expect(storeDistance[0]).toEqual(
      expect.objectContaining({ _id: STORE_PAULISTA, type: 'store', distance: 0 }),
    );
    // This query gives the kinds in lower case; the one by category, tested next, gives them in
    // upper case.
    expect(new Set(storeDistance.map((row: any) => row.type))).toEqual(
      new Set(['store', 'gasstation']),
    );
    const { storeDistance: unplaced } = await run(GETSTORESDISTANCE, {
      customer: CUSTOMER,
      lat: '',
      lng: '',
    });
    // An unknown distance is null and never 0, which would read as being right there.
    expect(unplaced.every((row: any) => row.distance === null)).toBe(true);
  });

  it('pages the establishments that sell a category, in upper-case kinds, nearest first', async () => {
    // Here the missing position is sent as null, where the store list above sends empty texts.
    const sellers = async (variables: Record<string, unknown>) =>
      (
        await run(GET_STORE_PAGE, {
          category: CONVENIENCE,
          customer: CUSTOMER,
          lat: null,
          lng: null,
          offset: 0,
          search: '',
          limit: 10,
          ...variables,
        })
      ).storeCategory;
    const first = await sellers({});
    // As many as the whole list of establishments above, so each of them sells this category.
    expect(first.totalDocs).toBe(14);
    expect(first.docs).toHaveLength(10);
    expect(first.docs.every((row: any) => row.distance === null)).toBe(true);
    const all = await sellers({ limit: 20, lat: '-23.5618', lng: '-46.6565' });
    expect(all.docs).toHaveLength(14);
    // The larger limit puts all 14 on one page, so the first row is the nearest of all.
    expect(all.docs[0]).toEqual(
      expect.objectContaining({ _id: STORE_PAULISTA, type: 'STORE', distance: 0 }),
    );
    expect(new Set(all.docs.map((row: any) => row.type))).toEqual(new Set(['STORE', 'GASSTATION']));
    expect((await sellers({ search: 'pinheiros' })).docs.map((row: any) => row.name)).toEqual([
      'Posto Pinheiros',
      'Tovra Store Pinheiros',
    ]);
    // A category nobody sells gives an empty page with a total of 0, so the caller needs no case
    // for null.
    expect(await sellers({ category: TYRES })).toEqual({ docs: [], totalDocs: 0 });
  });
});

describe('home configuration of the stand-in server', () => {
  it('serves the shortcut tiles in priority order and the banners by size', async () => {
    const { getQuickAccesByCustomer: tiles } = await run(GET_QUICK_ACCESS_BY_CUSTOMER, {
      customer: CUSTOMER,
    });
    // The pairs show the two uses of route: a screen of the app when external is false, a full
    // address when it is true. Their order is the priority order.
    expect(tiles.map((row: any) => [row.route, row.external])).toEqual([
      ['ProductList', false],
      ['Extrato', false],
      ['https://www.zodevavaz.com.br', true],
      ['Mais', false],
    ]);
    // A tile's idRef is JSON kept as text, so it has to be parsed before its fields can be read.
    expect(JSON.parse(tiles[0].idRef)).toEqual(expect.objectContaining({ type: 'STORE' }));
    const banners = async (size: string) =>
      (await run(GET_BANNERS, { customer: CUSTOMER, size })).bannersCustomer;
    // A banner points to a category or to a product; the first of these has a category, the second
    // a product.
    expect(
      (await banners('HALF')).map((row: any) => row.category?.name ?? row.product?.name),
    ).toEqual(['Conveniência', 'Óleo 5W30 Sintético 1L']);
    expect(await banners('FULL')).toHaveLength(1);
  });

  it('lists the active profiles and saves a client’s choice', async () => {
    const { profilesCustomer } = await run(GET_PROFILES_SELECT, { customer: CUSTOMER });
    expect(profilesCustomer.map((row: any) => row.name)).toEqual([
      'Particular',
      'Motorista de aplicativo',
      'Frotista',
    ]);
    // Takes the id from the list just fetched; index 2 is the third name, Frotista.
    const { setProfileToClient } = await run(SET_PROFILE_TO_CLIENT, {
      client: DEMO,
      profile: profilesCustomer[2]._id,
    });
    expect(setProfileToClient.name).toBe('Frotista');
    // Reads the saved row itself, because a correct answer alone would not prove that the choice
    // was stored.
    const demo = store().clients.find((row) => row._id === DEMO);
    expect(demo).toEqual(
      expect.objectContaining({ choiceProfile: true, profile: profilesCustomer[2]._id }),
    );
  });

  it('answers an unknown or inactive profile with nothing and keeps the client as it was', async () => {
    // One value has the form of the data's ids, the other is no id at all; both must give null
    // without an error.
    for (const profile of ['66c400000000000000000004', 'nenhum']) {
      const { setProfileToClient } = await run(SET_PROFILE_TO_CLIENT, { client: DEMO, profile });
      expect(setProfileToClient).toBeNull();
    }
    // The test before set this to true for the same client, so false here also shows that each
    // test starts from fresh data.
    expect(store().clients.find((row) => row._id === DEMO)?.choiceProfile).toBe(false);
  });
});
