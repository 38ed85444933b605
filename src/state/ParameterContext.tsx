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

import { GET_PARAMETERS_BY_GROUPNAMES } from '@/api/parameters';
import { CUSTOMER_ID } from '@/config/constants';
import { PARAM_GROUPNAMES } from '@/config/parameters';
import { presentItems } from '@/lib/presentItems';

import { foldParameters, type ParameterMap } from './parameterMap';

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

const GROUPS = [
  PARAM_GROUPNAMES.APP_PARAMETERS,
  PARAM_GROUPNAMES.REFER_AND_WIN,
  PARAM_GROUPNAMES.VOUCHER_PARAMETER,
  PARAM_GROUPNAMES.GENERAL_PARAMETERS,
  PARAM_GROUPNAMES.CUSTOMER_PORTABILITY,
  PARAM_GROUPNAMES.EXPIRATION_PARAMETERS,
];

export function ParametersContextProvider({ children }: { children: ReactNode }) {
  const apollo = useApolloClient();
  const [parameters, setParameters] = useState<ParameterMap>();

  // Every answer replaces the map whole, and a map as held stays the one published, so readers
  // of the parameters draw nothing anew; a failed load keeps the map there was, unreported.
  const refetch = useCallback(
    () =>
      apollo
        .query({
          query: GET_PARAMETERS_BY_GROUPNAMES,
          variables: { customer: CUSTOMER_ID, groupName: GROUPS },
          fetchPolicy: 'network-only',
        })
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
