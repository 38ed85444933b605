import type { Parameter } from '@/api/parameters';
import { foldParameters, type ParameterMap } from '@/state/parameterMap';

/** For tests: one `app_parameters` switch as the server sends it, for every station or for one. */
export const appFlag = (
  name: string,
  valueBoolean: boolean | null,
  gasstation?: string,
): Parameter => ({
  _id: `${name}-${gasstation ?? 'all'}`,
  name,
  groupName: 'app_parameters',
  valueString: null,
  valueBoolean,
  valueNumber: null,
  active: true,
  gasstation: gasstation ? { _id: gasstation, name: 'Posto' } : null,
});

/** A map in which only the given `app_parameters` flags are set. */
export function appParameters(flags: Record<string, boolean>): ParameterMap {
  return foldParameters(Object.entries(flags).map(([name, value]) => appFlag(name, value)));
}
