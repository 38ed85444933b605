// The phone apps' config, as `expo prebuild` reads it.
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

it('the Android app allows no backup of its data', () => {
  const config = appConfig({
    config: {},
    projectRoot: '.',
    staticConfigPath: null,
    packageJsonPath: null,
  } as ConfigContext);
  expect(config.android?.allowBackup).toBe(false);
});
