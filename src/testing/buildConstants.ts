import { readBuildSettings } from '@/config/buildSettings';

/**
 * For tests: expo-constants as a build with these settings would give it (app.config.ts puts the
 * build settings under `extra`). Tests sign with their own key, never a real one.
 */
export function buildConstants(env: Parameters<typeof readBuildSettings>[0]) {
  const settings = readBuildSettings({ VOUCHER_SIGNING_KEY: 'chave-teste-1234', ...env });
  const constants = { expoConfig: { name: 'zodevavaz', extra: { buildSettings: settings } } };
  return { __esModule: true, default: constants, ...constants };
}
