// The bundles' own transform, as the release export runs it.
import { transformSync } from '@babel/core';
import path from 'node:path';

/**
 * One call per console method, so a single transform shows which of them survive.
 */
const SOURCE = `
export function fail(error: unknown) {
  console.log('details', error);
  console.warn('Social sign-in failed:', error);
  console.info('x');
  console.error('[crash] Login: failed');
}
`;

/**
 * `envName` sets Babel's environment for this call alone, whatever NODE_ENV the test run has. A
 * null result, as for an ignored file, becomes an empty string.
 */
const transformed = (envName: string) =>
  transformSync(SOURCE, {
    envName,
    filename: path.join(__dirname, '..', 'src', 'sample.ts'),
    configFile: path.join(__dirname, '..', 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform: 'android' } as never,
  })?.code ?? '';

it('release bundles keep console.error alone', () => {
  const code = transformed('production');
  expect(code).not.toMatch(/console\.(log|warn|info)/);
  // An empty string would pass the check above; this one also proves that code came out.
  expect(code).toContain("console.error('[crash] Login: failed')");
});

it('development bundles keep every console call', () => {
  expect(transformed('development')).toMatch(/console\.warn/);
});
