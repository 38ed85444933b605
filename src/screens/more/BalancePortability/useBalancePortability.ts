import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GETCLIENT } from '@/api/client';
import { AUTHORIZE_PORTABILITY } from '@/api/portability';
import { toast } from '@/components/Toast';
import { BALANCE_PORTABILITY, CUSTOMER_ID } from '@/config/constants';
import { errorText } from '@/lib/errorText';
import { useAuth } from '@/state/AuthContext';
import { useParameters } from '@/state/ParameterContext';
import { useChangeReconcile } from '@/state/useChangeReconcile';
import { useMountedRef } from '@/state/useMountedRef';

import {
  acceptancePageAddress,
  accessTokenOf,
  AUTHORIZED,
  NOT_AUTHORIZED,
  portabilitySetup,
  reportsAcceptance,
  tokenRequest,
  type PortabilityAddresses,
  type PortabilityParameters,
} from './portability';

/** How long the page's sentence is left on screen before the authorisation goes out. */
export const AUTHORIZATION_DELAY_MS = 3000;
export const UNCONFIRMED =
  'Não foi possível confirmar a portabilidade. Confira o seu saldo em instantes.';

type Authorization = { clientId: string; token: string; customerId: string };

/** What the screen shows: nothing, the wait for the token, the failure, or the partner's page. */
export type PortabilityView =
  { kind: 'empty' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'page'; address: string };

/**
 * The partner's token and the server's authorisation, for the network's portability addresses
 * and parameters. `createAuthToken` asks the partner for a token; `authorizePortability` sends
 * the authorisation and answers the server's answer. The token stays in here and with the
 * screen: nothing of it is logged or reported.
 */
export function useBalancePortability(
  addresses: PortabilityAddresses | undefined,
  parameters: PortabilityParameters | undefined,
) {
  const apollo = useApolloClient();
  const setup = useMemo(() => portabilitySetup(addresses, parameters), [addresses, parameters]);
  const [token, setToken] = useState<string>();
  const [loading, setLoading] = useState(true);

  // A partner address that is neither https nor this machine is never asked.
  const createAuthToken = useCallback(async () => {
    if (!setup) return;
    const { url, init } = tokenRequest(setup);
    try {
      const response = await fetch(url, init);
      // A body that is no JSON is no token either; its text is not shown.
      const body: unknown = response.ok ? await response.json().catch(() => null) : null;
      const received = accessTokenOf(response.ok, body);
      if (received) setToken(received);
    } catch (error) {
      toast.error(errorText(error));
    } finally {
      setLoading(false);
    }
  }, [setup]);

  const authorizePortability = useCallback(
    (variables: Authorization) =>
      apollo.mutate({ mutation: AUTHORIZE_PORTABILITY, variables, fetchPolicy: 'no-cache' }),
    [apollo],
  );

  return { token, loading, setLoading, createAuthToken, authorizePortability };
}

/**
 * The whole exchange of one visit: the partner's token, its acceptance page, and the
 * authorisation sent to the server once the page reports the acceptance. The page's address
 * and its texts stay in here: nothing of them is logged or reported.
 */
export function usePortabilityScreen() {
  const reconcile = useChangeReconcile();
  const navigation = useNavigation();
  const { client } = useAuth();
  const { parameters } = useParameters();
  const portabilityParameters = parameters?.customer_portability;
  const mounted = useMountedRef();
  const setup = useMemo(
    () => portabilitySetup(BALANCE_PORTABILITY, portabilityParameters),
    [portabilityParameters],
  );
  const { token, loading, createAuthToken, authorizePortability } = useBalancePortability(
    BALANCE_PORTABILITY,
    portabilityParameters,
  );
  const requested = useRef(false);
  const scheduled = useRef(false);

  // One token per visit, asked for as soon as the exchange is set up.
  useEffect(() => {
    if (!setup || requested.current) return;
    requested.current = true;
    void createAuthToken();
  }, [setup, createAuthToken]);

  /**
   * After a lost, unreadable or empty answer, the client's record tells whether the portability
   * was carried out; `failure` is said when it was not.
   */
  const reportUnanswered = useCallback(
    async (failure: string, clientId: string) => {
      const done = await reconcile(GETCLIENT, { _id: clientId }, ({ client: held }) =>
        held ? held.portabilityHasBeenDone === true : null,
      );
      if (done === 'changed') toast.success(AUTHORIZED);
      else if (done === 'unchanged') toast.error(failure);
      else toast.error(UNCONFIRMED);
    },
    [reconcile],
  );

  const authorize = useCallback(
    async (variables: Authorization) => {
      try {
        const { data } = await authorizePortability(variables);
        const result: unknown = data?.authorizePortability;
        if (result === null || result === undefined) {
          await reportUnanswered(NOT_AUTHORIZED, variables.clientId);
        } else if (result) toast.success(AUTHORIZED);
        else toast.error(NOT_AUTHORIZED);
      } catch (error) {
        await reportUnanswered(errorText(error), variables.clientId);
      }
      // A client who has left meanwhile stays where they went; the toast tells the outcome.
      if (mounted.current) navigation.navigate('Home');
    },
    [authorizePortability, mounted, navigation, reportUnanswered],
  );

  const receivePageText = useCallback(
    (text: string) => {
      if (scheduled.current || !token || !client || !reportsAcceptance(text)) return;
      // One authorisation per visit, however often the page repeats the sentence. A plain timer:
      // it goes out even when the client leaves during the wait.
      scheduled.current = true;
      const variables = { token, customerId: CUSTOMER_ID, clientId: client._id };
      setTimeout(() => authorize(variables), AUTHORIZATION_DELAY_MS);
    },
    [token, client, authorize],
  );

  let view: PortabilityView;
  if (!setup) view = { kind: 'empty' };
  else if (loading) view = { kind: 'loading' };
  else if (!token) view = { kind: 'failed' };
  else view = { kind: 'page', address: acceptancePageAddress(setup, token, client?.cpf) };

  return { view, receivePageText, goBack: () => navigation.goBack() };
}
