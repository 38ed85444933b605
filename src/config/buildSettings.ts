// Build settings come from the environment at build time and reach the app through the
// Expo config `extra`. This module is shared by app.config.ts and the test setup, so it
// may only use plain TypeScript (no React Native imports).

export const GOOGLE_CLIENT_KEYS = [
  'FIREBASE_1',
  'FIREBASE_2',
  'FIREBASE_3',
  'FIREBASE_4',
  'FIREBASE_OBRIX',
] as const;
export type GoogleClientKey = (typeof GOOGLE_CLIENT_KEYS)[number];

export const DEFAULT_FLAVOR = 'zodevavaz';
export const DEFAULT_GRAPHQL_API = 'http://127.0.0.1:4000/graphql';
export const DEFAULT_PRODUCT_SITE_URL = 'https://www.tovra.com.br';

/** Where the stand-in server plays the balance-portability partner. */
export const STAND_IN_PARTNER_PATHS = { WEB_VIEW: '/parceiro', API: '/parceiro/api' } as const;

export type PortabilityPartner = { WEB_VIEW_BASE_URL: string; API_BASE_URL: string };

export type BuildSettings = {
  FLAVOR: string;
  VERSION_NAME: string;
  GRAPHQL_API: string;
  VOUCHER_SIGNING_KEY: string;
  GOOGLE_SIGN_IN_CLIENT_ID: Record<GoogleClientKey, string>;
  /** The product's own web site, which the about screen's product logo opens. */
  PRODUCT_SITE_URL: string;
  /** The partner that stands in for a flavor's own; null keeps the flavor's. */
  PORTABILITY_STAND_IN: PortabilityPartner | null;
};

type Env = Record<string, string | undefined>;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Whether a host name is this machine's own. */
export function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Whether `APP_ENV` names a production build: "production" or "prod", in any letter case. */
export function isProductionEnv(appEnv: string | undefined): boolean {
  const name = appEnv?.trim().toLowerCase();
  return name === 'production' || name === 'prod';
}

/**
 * The environment with `APP_ENV` read once by `isProductionEnv`, for the readers of the build
 * environment that compare it with "production".
 */
export function buildEnvironment(env: Env): Env {
  return isProductionEnv(env.APP_ENV) ? { ...env, APP_ENV: 'production' } : env;
}

// Plain http would carry every client's data in the clear; it is allowed only for
// the stand-in server on this machine.
export function checkEndpoint(address: string, production: boolean): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`GRAPHQL_API is not a valid address: "${address}"`);
  }
  // The address is built into the app, where anyone can read it: it carries no secret.
  if (url.username || url.password) {
    throw new Error('GRAPHQL_API must not carry a user name or password');
  }
  if (url.protocol === 'https:') return address;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) {
    if (production) {
      throw new Error('A production build needs an https GRAPHQL_API address');
    }
    return address;
  }
  throw new Error(
    `GRAPHQL_API must be an https address (plain http only on loopback): "${address}"`,
  );
}

/** The product's site opens in the browser, so it has to be a web address, over https. */
export function checkProductSite(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`PRODUCT_SITE_URL is not a valid address: "${address}"`);
  }
  if (url.protocol !== 'https:') {
    throw new Error(`PRODUCT_SITE_URL must be an https address: "${address}"`);
  }
  return address;
}

// A development build on the stand-in server takes the stand-in as its portability partner too,
// so the whole road runs on this machine; every other build keeps the flavor's own partner.
function portabilityStandIn(graphqlApi: string, production: boolean): PortabilityPartner | null {
  const url = new URL(graphqlApi);
  if (production || url.protocol !== 'http:' || !isLoopback(url.hostname)) return null;
  return {
    WEB_VIEW_BASE_URL: url.origin + STAND_IN_PARTNER_PATHS.WEB_VIEW,
    API_BASE_URL: url.origin + STAND_IN_PARTNER_PATHS.API,
  };
}

export function readBuildSettings(env: Env): BuildSettings {
  const production = isProductionEnv(env.APP_ENV);
  if (production && !env.GRAPHQL_API) {
    throw new Error('A production build must be given GRAPHQL_API');
  }
  const google = {} as Record<GoogleClientKey, string>;
  for (const key of GOOGLE_CLIENT_KEYS) {
    google[key] = env[`GOOGLE_WEB_CLIENT_ID_${key}`] ?? '';
  }
  const graphqlApi = checkEndpoint(env.GRAPHQL_API || DEFAULT_GRAPHQL_API, production);
  // Without the key a build shows no QR code at all, which only a development build may get away with.
  if (production && !env.VOUCHER_SIGNING_KEY) {
    throw new Error('A production build must be given VOUCHER_SIGNING_KEY');
  }
  return {
    FLAVOR: env.FLAVOR || DEFAULT_FLAVOR,
    VERSION_NAME: env.VERSION_NAME || '1.0.0',
    GRAPHQL_API: graphqlApi,
    VOUCHER_SIGNING_KEY: env.VOUCHER_SIGNING_KEY ?? '',
    GOOGLE_SIGN_IN_CLIENT_ID: google,
    PRODUCT_SITE_URL: checkProductSite(env.PRODUCT_SITE_URL || DEFAULT_PRODUCT_SITE_URL),
    PORTABILITY_STAND_IN: portabilityStandIn(graphqlApi, production),
  };
}
