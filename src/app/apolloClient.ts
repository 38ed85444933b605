import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { GRAPHQL_API } from '@/config/constants';
import { answersInTurn } from '@/lib/answersInTurn';
import { timedFetch } from '@/lib/timedFetch';

/**
 * Some records carry fields that the server works out from the query's arguments: a product's
 * `bestPromotion`, `prices`, `idEstabelecimento` and `type` follow the client and the
 * establishment asked for, an establishment's `distance` and `type` follow the position and
 * the list it comes in, and a payment's `bestPromotion` follows the category. Normalised by
 * `_id`, one answer would overwrite another's values in the shared record, so these records
 * stay inside the answer that brought them.
 */
export function createCache() {
  return new InMemoryCache({
    typePolicies: {
      // Written again into the same field (one query, one record), the copies merge.
      Product: { keyFields: false, merge: true },
      Store: { keyFields: false, merge: true },
      CategoryPayment: { keyFields: false },
      // Each answer of these lists is the whole list: it replaces the one before.
      Query: {
        fields: {
          maintenances: { merge: false },
          supplysclient: { merge: false },
          supplysPendingClient: { merge: false },
        },
      },
    },
  });
}

export function createApolloClient(uri: string = GRAPHQL_API) {
  return new ApolloClient({
    // Every request fails after the time-out, so a hang takes the road of a lost connection;
    // each answer is read in a task of its own.
    link: new HttpLink({ uri, fetch: answersInTurn(timedFetch()) }),
    cache: createCache(),
    devtools: { enabled: false },
  });
}
