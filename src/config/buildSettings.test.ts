import {
  buildEnvironment,
  checkEndpoint,
  checkProductSite,
  isProductionEnv,
  readBuildSettings,
} from './buildSettings';

describe('build settings', () => {
  it.each<[string, boolean, boolean]>([
    ['https://api.example.com/graphql', false, true],
    ['https://api.example.com/graphql', true, true],
    ['http://127.0.0.1:4000/graphql', false, true],
    ['http://localhost:4000/graphql', false, true],
    ['http://[::1]:4000/graphql', false, true],
    ['http://127.0.0.1:4000/graphql', true, false],
    ['http://api.example.com/graphql', false, false],
    ['http://127.0.0.1.example.com/graphql', false, false],
    ['ftp://api.example.com', false, false],
    ['not an address', false, false],
    ['https://user:secret@api.example.com/graphql', true, false],
    ['https://token@api.example.com/graphql', true, false],
    ['http://user:secret@127.0.0.1:4000/graphql', false, false],
  ])('%s (production %s) accepted: %s', (address, production, accepted) => {
    const check = () => checkEndpoint(address, production);
    if (accepted) expect(check()).toBe(address);
    else expect(check).toThrow();
  });

  it('defaults to the default flavor and the local stand-in server, with no signing key', () => {
    expect(readBuildSettings({})).toMatchObject({
      FLAVOR: 'zodevavaz',
      GRAPHQL_API: 'http://127.0.0.1:4000/graphql',
      VOUCHER_SIGNING_KEY: '',
    });
  });

  it.each<[string, Record<string, string>, unknown]>([
    [
      'the local stand-in, by default',
      {},
      {
        WEB_VIEW_BASE_URL: 'http://127.0.0.1:4000/parceiro',
        API_BASE_URL: 'http://127.0.0.1:4000/parceiro/api',
      },
    ],
    [
      'the stand-in a development build talks to',
      { GRAPHQL_API: 'http://localhost:4200/graphql' },
      {
        WEB_VIEW_BASE_URL: 'http://localhost:4200/parceiro',
        API_BASE_URL: 'http://localhost:4200/parceiro/api',
      },
    ],
    ['none for a real server', { GRAPHQL_API: 'https://api.example.com/graphql' }, null],
    [
      'none for a production build',
      {
        APP_ENV: 'production',
        GRAPHQL_API: 'https://api.example.com/graphql',
        VOUCHER_SIGNING_KEY: 'production-k0016',
      },
      null,
    ],
  ])('takes as the portability stand-in %s', (_name, env, standIn) => {
    expect(readBuildSettings(env).PORTABILITY_STAND_IN).toEqual(standIn);
  });

  it('requires an endpoint for a production build', () => {
    expect(() => readBuildSettings({ APP_ENV: 'production' })).toThrow(/GRAPHQL_API/);
  });

  it('requires the voucher signing key for a production build only', () => {
    const endpoint = { GRAPHQL_API: 'https://api.example.com/graphql' };
    expect(() => readBuildSettings({ ...endpoint, APP_ENV: 'Prod' })).toThrow(
      /VOUCHER_SIGNING_KEY/,
    );
    expect(readBuildSettings({ ...endpoint, APP_ENV: 'development' }).VOUCHER_SIGNING_KEY).toBe('');
  });

  it.each(['production', 'Production', 'PRODUCTION', 'prod', ' Prod '])(
    'reads APP_ENV %p as a production build, which requires an endpoint',
    (appEnv) => {
      expect(isProductionEnv(appEnv)).toBe(true);
      expect(() => readBuildSettings({ APP_ENV: appEnv })).toThrow(/GRAPHQL_API/);
      expect(() =>
        readBuildSettings({ APP_ENV: appEnv, GRAPHQL_API: 'http://127.0.0.1:4000/graphql' }),
      ).toThrow(/https/);
      expect(buildEnvironment({ APP_ENV: appEnv }).APP_ENV).toBe('production');
    },
  );

  it.each([undefined, '', 'development', 'staging', 'preproduction'])(
    'reads APP_ENV %p as no production build',
    (appEnv) => {
      expect(isProductionEnv(appEnv)).toBe(false);
      expect(buildEnvironment({ APP_ENV: appEnv })).toEqual({ APP_ENV: appEnv });
    },
  );

  it('reads the five Google client identifiers', () => {
    const settings = readBuildSettings({ GOOGLE_WEB_CLIENT_ID_FIREBASE_OBRIX: 'obrix-id' });
    expect(settings.GOOGLE_SIGN_IN_CLIENT_ID.FIREBASE_OBRIX).toBe('obrix-id');
    expect(settings.GOOGLE_SIGN_IN_CLIENT_ID.FIREBASE_1).toBe('');
  });

  it.each([
    ['https://www.tovra.com.br', true],
    ['https://tovra.com.br/sobre', true],
    ['http://www.tovra.com.br', false],
    ['javascript:alert(1)', false],
    ['www.tovra.com.br', false],
  ])("takes %s as the product's site: %s", (address, accepted) => {
    const check = () => checkProductSite(address);
    if (accepted) expect(check()).toBe(address);
    else expect(check).toThrow(/PRODUCT_SITE_URL/);
  });

  it("defaults the product's site", () => {
    expect(readBuildSettings({}).PRODUCT_SITE_URL).toBe('https://www.tovra.com.br');
  });
});
