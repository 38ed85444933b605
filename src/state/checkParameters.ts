// The three network switches of the re-verification gate, read from the "app_parameters" rows.
import type { Parameter } from '@/api/parameters';
import type { DeepPartial } from '@/api/records';
import { PARAM_NAMES } from '@/config/parameters';

export type CheckParameters = {
  /** The network requires a CPF. */
  requiresCpf: boolean;
  /** The network validates clients' phones by a code. */
  requiresPhone: boolean;
  /** Clients whose phone is not authenticated must verify themselves again. */
  revalidateClient: boolean;
};

export const NO_CHECKS: CheckParameters = {
  requiresCpf: false,
  requiresPhone: false,
  revalidateClient: false,
};

export const ENABLE_REVALIDATE_ACCOUNT = 'enable_revalidate_account';

/**
 * The first row of the name counts, in the server's order: unlike the app-wide map, rows tied
 * to a gas station are not skipped. A missing row or an empty value reads as off.
 */
function flag(rows: readonly DeepPartial<Parameter>[], name: string): boolean {
  return rows.find((row) => row.name === name)?.valueBoolean === true;
}

export function foldCheckParameters(rows: readonly DeepPartial<Parameter>[]): CheckParameters {
  return {
    requiresCpf: flag(rows, PARAM_NAMES.REQUIRES_CPF_ON_REGISTRATION),
    requiresPhone: flag(rows, PARAM_NAMES.VALIDATE_CLIENT_PHONE),
    revalidateClient: flag(rows, ENABLE_REVALIDATE_ACCOUNT),
  };
}
