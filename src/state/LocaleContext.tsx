import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { permissions, type PositionCoords, type PositionOptions } from '@/platform/permissions';

import {
  isLocationGiven,
  requestLocationPermission,
  type LocationPermissionResult,
} from './locationPermission';

export { requestLocationPermission, type LocationPermissionResult } from './locationPermission';

/** Set when permission was not given: readers send the empty texts as "no position". */
export type RefusedCoordinates = { latitude: ''; longitude: '' };

export type Coordenadas = PositionCoords | RefusedCoordinates;

export type LocaleContextValue = {
  /** Nothing until the first `getLocale` gives a result. */
  coordenadas: Coordenadas | undefined;
  /** Resolves after the permission step; the position arrives later as `coordenadas`. */
  getLocale(): Promise<void>;
};

export const LocaleContext = createContext<LocaleContextValue>({
  coordenadas: undefined,
  getLocale: async () => {},
});

// A position up to ten seconds old will do.
const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};

export function LocaleContextProvider({ children }: { children: ReactNode }) {
  const [coordenadas, setCoordenadas] = useState<Coordenadas | undefined>(undefined);

  const getLocale = useCallback(async () => {
    let result: LocationPermissionResult | undefined;
    try {
      result = await requestLocationPermission();
    } catch (error) {
      // A broken permission query leaves the value as it is; the service may still answer.
      crashReporter.recordError(error, 'LocaleContext getLocale');
    }
    // A new record at each refusal, so screens that wait for a result see one.
    if (result !== undefined && !isLocationGiven(result))
      setCoordenadas({ latitude: '', longitude: '' });
    // Asked in every case; the layer settles the request by the time-out at the latest.
    permissions.getCurrentPosition(POSITION_OPTIONS).then(
      (position) => setCoordenadas(position.coords),
      (error: { code?: unknown; message?: unknown }) => {
        console.warn('Device position failed:', error?.code, error?.message);
      },
    );
  }, []);

  const value = useMemo(() => ({ coordenadas, getLocale }), [coordenadas, getLocale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
