import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { GRAPHQL_API } from '@/config/constants';

export function createApolloClient(uri: string = GRAPHQL_API) {
  return new ApolloClient({
    link: new HttpLink({ uri }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}
