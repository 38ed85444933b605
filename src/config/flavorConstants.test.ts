/*
 * Checks how a flavor record, the build settings and the picture map become the constants that the
 * app reads. A small valid record serves as the base, and each case lays its changes over it
 * through `build`, so a row shows just the fields that matter to it. The portability cases call
 * the builder directly, because they vary the settings as well as the record.
 */
import { buildFlavorConstants } from './flavorConstants';
import type { Flavor } from './flavorSchema';

/**
 * Plain numbers serve as picture sources, as React Native's type for them allows; distinct values
 * show which picture ended up in which constant.
 */
const pictures = {
  'base/logo-header.png': 1,
  'base/logo-login.png': 2,
  'base/logo-icon.png': 3,
  'base/background.png': 4,
};
const settings = {
  VERSION_NAME: '2.3.4',
  GRAPHQL_API: 'https://api.example.com/graphql',
  GOOGLE_SIGN_IN_CLIENT_ID: {
    FIREBASE_1: 'id-1',
    FIREBASE_2: 'id-2',
    FIREBASE_3: 'id-3',
    FIREBASE_4: 'id-4',
    FIREBASE_OBRIX: 'id-obrix',
  },
  PORTABILITY_STAND_IN: null,
};
/**
 * The optional fields are left out so that the defaults show. The schema is not run here: the
 * folder name "base" has four characters and would fail its picture pattern, but the builder only
 * looks paths up.
 */
const base: Flavor = {
  FIREBASE: 'FIREBASE_1',
  CUSTOMER_ID: '0123456789abcdef01234567',
  CUSTOMER_NAME: 'Rede Base',
  COLOR_PRIMARY: '#112233',
  COLOR_SECONDARY: '#445566',
  WIDTH_LOGO_LOGIN: 200,
  HEIGHT_LOGO_LOGIN: 80,
  WIDTH_LOGO_TOPHEADER: 100,
  HEIGTH_LOGO_TOPHEADER: 40,
  IMAGES: {
    HEADER: 'base/logo-header.png',
    LOGIN: 'base/logo-login.png',
    ICON: 'base/logo-icon.png',
  },
};
/**
 * The spread is shallow, so a change to IMAGES replaces the whole object; rows that alter one
 * picture therefore spread `base.IMAGES` first.
 */
const build = (changes: Partial<Flavor>) =>
  buildFlavorConstants({ ...base, ...changes }, settings, pictures);

describe('flavor constants', () => {
  // Each row holds a title, the changes to the record and the constants expected from them. The
  // empty header texts matter because the builder treats an empty string as unset there.
  it.each<[string, Partial<Flavor>, Record<string, unknown>]>([
    [
      'defaults of a bare record',
      {},
      {
        BACKGROUND_HEADER: '#112233',
        TEXT_HEADER: '#FFF',
        INVERT_HEADER_BUTTONS: false,
        IS_BACKGROUND_IMAGE: false,
        BACKGROUND_IMAGE: null,
        IS_HEADER_IMAGE_WITHOUT_PADDING: false,
        BACKGROUND_IMAGE_COLOR: false,
        LOJA: false,
        BALANCE_PORTABILITY: undefined,
        PRIMARY_TEXT: undefined,
      },
    ],
    [
      'empty header texts take the defaults',
      { BACKGROUND_HEADER: '', TEXT_HEADER: '' },
      { BACKGROUND_HEADER: '#112233', TEXT_HEADER: '#FFF' },
    ],
    [
      'own header colours',
      { BACKGROUND_HEADER: '#ABCDEF', TEXT_HEADER: '#000' },
      { BACKGROUND_HEADER: '#ABCDEF', TEXT_HEADER: '#000' },
    ],
    [
      'background header picture',
      {
        IS_BACKGROUND_HEADER_IMAGE: true,
        IMAGES: { ...base.IMAGES, BACKGROUND: 'base/background.png' },
      },
      { IS_BACKGROUND_IMAGE: true, BACKGROUND_IMAGE: 4 },
    ],
    [
      'a background picture without the flag is not used',
      { IMAGES: { ...base.IMAGES, BACKGROUND: 'base/background.png' } },
      { IS_BACKGROUND_IMAGE: false, BACKGROUND_IMAGE: null },
    ],
    ['store-only network', { JUST_STORE: true }, { LOJA: true }],
    ['JUST_STORE false', { JUST_STORE: false }, { LOJA: false }],
    ['inverted header buttons', { INVERT_HEADER_BUTTONS: true }, { INVERT_HEADER_BUTTONS: true }],
    [
      'the fifth Google identifier',
      { FIREBASE: 'FIREBASE_OBRIX' },
      { GOOGLE_WEB_CLIENT_ID: 'id-obrix' },
    ],
    [
      'logos, sizes, name and build values',
      {},
      {
        LogoHeader: 1,
        LogoLogin: 2,
        LogoIcon: 3,
        WIDTHLOGO_LOGIN: 200,
        HEIGHTLOGO_LOGIN: 80,
        WIDTHLOGO_TOPHEADER: 100,
        HEIGTHLOGO_TOPHEADER: 40,
        NAMECUSTOMER: 'Rede Base',
        VERSION: '2.3.4',
        GRAPHQL_API: 'https://api.example.com/graphql',
        GOOGLE_WEB_CLIENT_ID: 'id-1',
      },
    ],
  ])('%s', (_name, changes, expected) => {
    // `toMatchObject` ignores constants that a row does not list, so a new constant leaves these
    // rows valid.
    expect(build(changes)).toMatchObject(expected);
  });

  describe('the portability partner', () => {
    const partner = {
      WEB_VIEW_BASE_URL: 'https://aceite.parceiro.example',
      API_BASE_URL: 'https://api.parceiro.example',
    };
    const standIn = {
      WEB_VIEW_BASE_URL: 'http://127.0.0.1:4000/parceiro',
      API_BASE_URL: 'http://127.0.0.1:4000/parceiro/api',
    };
    it.each([
      ['the flavor names', partner, null, partner],
      ['the stand-in plays, for a flavor that has one', partner, standIn, standIn],
      ['no stand-in makes up, for a flavor without one', undefined, standIn, undefined],
    ])('is %s', (_name, own, stand, expected) => {
      const constants = buildFlavorConstants(
        { ...base, BALANCE_PORTABILITY: own },
        { ...settings, PORTABILITY_STAND_IN: stand },
        pictures,
      );
      expect(constants.BALANCE_PORTABILITY).toEqual(expected);
    });
  });

  // The JSON round trip yields a separate object with equal content, so the result must depend on
  // the record's values and not on its identity.
  it('gives identical constants for a record and its twin', () => {
    const twin = JSON.parse(JSON.stringify(base)) as Flavor;
    expect(buildFlavorConstants(twin, settings, pictures)).toEqual(build({}));
  });

  // The other two logos stay valid, so the missing icon alone causes the error.
  it('refuses a picture that is not bundled', () => {
    expect(() => build({ IMAGES: { ...base.IMAGES, ICON: 'base/missing.png' } })).toThrow(
      /not bundled/,
    );
  });
});
