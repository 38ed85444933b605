import { useApolloClient } from '@apollo/client';
import isEqual from 'lodash/isEqual';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { presentItems } from '@/lib/presentItems';

import { foldParameters, type ParameterMap } from './parameterMap';
import { queryParameters, takeStartParameters } from './startRequests';

export type { ParameterMap } from './parameterMap';

export type ParameterContextValue = {
  /** No map until the first answer arrives. */
  parameters: ParameterMap | undefined;
  /** Asks the server again; the pending result is not meant to be read. */
  refetch(): Promise<unknown>;
};

export const ParameterContext = createContext<ParameterContextValue>({
  parameters: undefined,
  refetch: async () => undefined,
});

export function ParametersContextProvider({ children }: { children: ReactNode }) {
  const apollo = useApolloClient();
  const [parameters, setParameters] = useState<ParameterMap>();

  // Every answer replaces the map whole, and a map as held stays the one published, so readers
  // of the parameters draw nothing anew; a failed load keeps the map there was, unreported.
  const refetch = useCallback(
    () =>
      (takeStartParameters() ?? queryParameters(apollo))
        .then(({ data }) => {
          const answered = foldParameters(presentItems(data?.parametersCustomerByGroupNames));
          setParameters((held) => (isEqual(held, answered) ? held : answered));
        })
        .catch(() => {}),
    [apollo],
  );

  useEffect(() => {
    refetch();
  }, [refetch]);

  const value = useMemo(() => ({ parameters, refetch }), [parameters, refetch]);
  return <ParameterContext.Provider value={value}>{children}</ParameterContext.Provider>;
}

export function useParameters(): ParameterContextValue {
  return useContext(ParameterContext);
}
