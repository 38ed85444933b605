import { GET_BANNERS } from '../../../src/api/banners';
import {
  GET_CATEGORY_CASHBACKS,
  GET_FEATURED_PRODUCTS_BY_CLIENT,
  GET_PRODUCT_BY_ID_AND_CLIENT,
  GET_PRODUCT_DISTANCE,
  GET_PRODUCT_POINTS,
  GETCATEGORYSPAGES,
} from '../../../src/api/catalogue';
import { GET_PROFILES_SELECT, SET_PROFILE_TO_CLIENT } from '../../../src/api/profiles';
import { GET_QUICK_ACCESS_BY_CUSTOMER } from '../../../src/api/quickAccess';
import { GET_STORE_PAGE, GETSTORESDISTANCE } from '../../../src/api/stores';
import { CUSTOMER, DEMO, freshStoreRunner } from '../testing';

const STORE_PAULISTA = '66c100000000000000000001';
const STATION_PAULISTA = '66a500000000000000000001';
const OIL = '66c200000000000000000001';
const CONVENIENCE = '66c000000000000000000001';
const LUBRICANTS = '66c000000000000000000002';

const { run, store } = freshStoreRunner();

describe('catalogue of the stand-in server', () => {
  it('features one product at two establishments, each with its own best rule', async () => {
    const { productsFeaturedByClient: rows } = await run(GET_FEATURED_PRODUCTS_BY_CLIENT, {
      client: DEMO,
      lat: '',
      lng: '',
    });
    const oil = rows.filter((row: any) => row._id === OIL);
    expect(oil.map((row: any) => [row.type, row.idEstabelecimento, row.bestPromotion])).toEqual([
      ['STORE', STORE_PAULISTA, expect.objectContaining({ type: 'Porcentagem', discount: 5.5 })],
      ['GASSTATION', STATION_PAULISTA, expect.objectContaining({ type: 'Reais', discount: 3 })],
    ]);
    // A product that no rule covers at its establishment has none.
    expect(rows.some((row: any) => row.bestPromotion === null)).toBe(true);
  });

  it('gives a product its best rule at the establishment asked for', async () => {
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
    expect(atStation.bestPromotion.gasstation._id).toBe(STATION_PAULISTA);
    expect(inStore.categories).toEqual([{ _id: LUBRICANTS, name: 'Lubrificantes' }]);
  });

  it('pages categories and the products of a category at one establishment', async () => {
    const { categoryPaginate } = await run(GETCATEGORYSPAGES, {
      id: CUSTOMER,
      offset: 1,
      limit: 1,
      search: '',
    });
    expect(categoryPaginate).toEqual(
      expect.objectContaining({ totalDocs: 2, totalPages: 2, page: 2, docs: [expect.anything()] }),
    );
    const { productStoreCategory } = await run(GET_PRODUCT_DISTANCE, {
      customer: CUSTOMER,
      category: CONVENIENCE,
      store: [STORE_PAULISTA],
      gasstation: [],
      offset: 0,
      limit: 10,
      client: DEMO,
      search: '',
    });
    expect(productStoreCategory.docs.map((row: any) => row.name)).toEqual(['Café Expresso']);
  });

  it('lists the products exchanged for points, filtered by establishment', async () => {
    const points = async (variables: Record<string, unknown>) =>
      (await run(GET_PRODUCT_POINTS, { customer: CUSTOMER, search: '', ...variables }))
        .productPoints;
    expect((await points({})).docs.map((row: any) => row.pointsRequired)).toEqual([1200, 500]);
    expect((await points({ store: [STORE_PAULISTA] })).docs.map((row: any) => row.name)).toEqual([
      'Caneca Tovra',
    ]);
  });

  it('gives each payment method its best rule in a category, null where none pays', async () => {
    const { categoryCashbacks } = await run(GET_CATEGORY_CASHBACKS, {
      category: LUBRICANTS,
      client: DEMO,
    });
    const byName = Object.fromEntries(
      categoryCashbacks.payments.map((row: any) => [row.name, row.bestPromotion?.discount ?? null]),
    );
    expect(byName).toEqual(
      expect.objectContaining({ Pix: 5.5, Dinheiro: 3, 'Cartão de Crédito': null }),
    );
    expect(categoryCashbacks.bestCashbackPayment.name).toBe('Pix');
    expect(categoryCashbacks.empresas.map((row: any) => row._id).sort()).toEqual(
      [STATION_PAULISTA, STORE_PAULISTA].sort(),
    );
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
    expect(storeDistance[0]).toEqual(
      expect.objectContaining({ _id: STORE_PAULISTA, type: 'store', distance: 0 }),
    );
    expect(new Set(storeDistance.map((row: any) => row.type))).toEqual(
      new Set(['store', 'gasstation']),
    );
    const { storeDistance: unplaced } = await run(GETSTORESDISTANCE, {
      customer: CUSTOMER,
      lat: '',
      lng: '',
    });
    expect(unplaced.every((row: any) => row.distance === null)).toBe(true);
  });

  it('lists the establishments that sell a category, in upper-case kinds', async () => {
    const { storeCategory } = await run(GET_STORE_PAGE, {
      category: CONVENIENCE,
      customer: CUSTOMER,
      lat: '',
      lng: '',
      offset: 0,
      search: '',
      limit: 10,
    });
    expect(storeCategory.totalDocs).toBe(3);
    expect(storeCategory.docs.map((row: any) => row.type).sort()).toEqual([
      'GASSTATION',
      'GASSTATION',
      'STORE',
    ]);
  });
});

describe('home configuration of the stand-in server', () => {
  it('serves the shortcut tiles in priority order and the banners by size', async () => {
    const { getQuickAccesByCustomer: tiles } = await run(GET_QUICK_ACCESS_BY_CUSTOMER, {
      customer: CUSTOMER,
    });
    expect(tiles.map((row: any) => [row.route, row.external])).toEqual([
      ['ProductList', false],
      ['Extrato', false],
      ['https://www.zodevavaz.com.br', true],
      ['Mais', false],
    ]);
    expect(JSON.parse(tiles[0].idRef)).toEqual(expect.objectContaining({ type: 'STORE' }));
    const banners = async (size: string) =>
      (await run(GET_BANNERS, { customer: CUSTOMER, size })).bannersCustomer;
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
    const { setProfileToClient } = await run(SET_PROFILE_TO_CLIENT, {
      client: DEMO,
      profile: profilesCustomer[2]._id,
    });
    expect(setProfileToClient.name).toBe('Frotista');
    const demo = store().clients.find((row) => row._id === DEMO);
    expect(demo).toEqual(
      expect.objectContaining({ choiceProfile: true, profile: profilesCustomer[2]._id }),
    );
  });

  it('answers an unknown or inactive profile with nothing and keeps the client as it was', async () => {
    for (const profile of ['66c400000000000000000004', 'nenhum']) {
      const { setProfileToClient } = await run(SET_PROFILE_TO_CLIENT, { client: DEMO, profile });
      expect(setProfileToClient).toBeNull();
    }
    expect(store().clients.find((row) => row._id === DEMO)?.choiceProfile).toBe(false);
  });
});
