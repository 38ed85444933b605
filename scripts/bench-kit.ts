// What the benchmarks share: their number settings, the web build they measure, and long
// answers made of the stand-in's own rows.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

/** A number setting from the environment, or its default. */
export const benchSetting = (name: string, fallback: number) =>
  Number(process.env[name] ?? fallback);

/**
 * Builds a web app into `dir` as `scripts/build-web.sh` builds it, wired to the stand-in at
 * `graphqlApi`: the app itself, or the Expo app of the folder `project`.
 */
export function buildForBench(dir: string, graphqlApi: string, project?: string) {
  execFileSync('bash', ['scripts/build-web.sh', dir, ...(project ? [project] : [])], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      FLAVOR: process.env.FLAVOR ?? 'zodevavaz',
      GRAPHQL_API: graphqlApi,
      // The bare app reads its endpoint here; the app reads GRAPHQL_API.
      EXPO_PUBLIC_GRAPHQL_API: graphqlApi,
      VOUCHER_SIGNING_KEY: process.env.VOUCHER_SIGNING_KEY ?? 'bench-signing-16',
    },
  });
}

/** The browser window of a phone, as the browser tests open it. */
export const PHONE_WINDOW = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
};

type Row = { _id: string; price?: { _id: string }[] | null };

/** `count` rows made of the `seeded` ones, each copy with ids of its own ("<id>-<n>"). */
export function copies<R extends Row>(seeded: R[], count: number): R[] {
  return Array.from({ length: count }, (_, index) => {
    const row = seeded[index % seeded.length];
    return {
      ...row,
      _id: `${row._id}-${index}`,
      ...(row.price
        ? { price: row.price.map((price, n) => ({ ...price, _id: `${price._id}-${index}-${n}` })) }
        : {}),
    };
  });
}
