import type { ApolloClient, ApolloQueryResult } from '@apollo/client';

import { GETCLIENT } from '@/api/client';
import type { ClientQuery } from '@/api/generated/client/graphql';
import type { GetParametersByGroupNameQuery } from '@/api/generated/parameters/graphql';
import { GET_PARAMETERS_BY_GROUPNAMES } from '@/api/parameters';
import { CUSTOMER_ID } from '@/config/constants';
import { PARAM_GROUPNAMES } from '@/config/parameters';
import { STORAGE_KEYS, storage } from '@/platform/storage';

import { storedClientId } from './storedClient';

const PARAMETER_GROUPS = [
  PARAM_GROUPNAMES.APP_PARAMETERS,
  PARAM_GROUPNAMES.REFER_AND_WIN,
  PARAM_GROUPNAMES.VOUCHER_PARAMETER,
  PARAM_GROUPNAMES.GENERAL_PARAMETERS,
  PARAM_GROUPNAMES.CUSTOMER_PORTABILITY,
  PARAM_GROUPNAMES.EXPIRATION_PARAMETERS,
];

/** The parameters provider's query: every group the app reads, from the server. */
export const queryParameters = (apollo: ApolloClient<unknown>) =>
  apollo.query({
    query: GET_PARAMETERS_BY_GROUPNAMES,
    variables: { customer: CUSTOMER_ID, groupName: PARAMETER_GROUPS },
    fetchPolicy: 'network-only',
  });

/** The reload of the client `id`, past any cached record. */
export const queryClient = (apollo: ApolloClient<unknown>, id: string) =>
  apollo.query({ query: GETCLIENT, variables: { _id: id }, fetchPolicy: 'no-cache' });

/** The stored client's id, and its reload when there is one. */
export type StartReload = { id: string | null; answer?: Promise<ApolloQueryResult<ClientQuery>> };

let reload: Promise<StartReload> | undefined;
let parameters: Promise<ApolloQueryResult<GetParametersByGroupNameQuery>> | undefined;

/** Taken once: whoever takes it handles its failure; untaken, it is only an unused request. */
function quiet<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => {});
  return answer;
}

/**
 * Sends the requests every start makes, the parameters and a stored client's reload, as the
 * bundle runs rather than from the first drawing's effects: on a slow link that drawing and
 * their round trips then overlap. The parameters provider and the start screen's reload each
 * take theirs (`takeStartParameters`, `takeStartReload`) in place of sending it again.
 */
export function sendStartRequests(apollo: ApolloClient<unknown>): void {
  reload = storage
    .getItem(STORAGE_KEYS.user)
    .catch(() => null)
    .then((text) => {
      const id = storedClientId(text);
      return id === null ? { id } : { id, answer: quiet(queryClient(apollo, id)) };
    });
  // After the reload, which decides between the sign-in page and home.
  parameters = quiet(reload.then(() => queryParameters(apollo)));
}

/** The start's reload, once: every later reload reads the store and asks the server anew. */
export function takeStartReload(): Promise<StartReload> | undefined {
  const taken = reload;
  reload = undefined;
  return taken;
}

/** The start's parameters, once: every later load asks the server anew. */
export function takeStartParameters() {
  const taken = parameters;
  parameters = undefined;
  return taken;
}
