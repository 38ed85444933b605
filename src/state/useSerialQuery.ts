import {
  InMemoryCache,
  useApolloClient,
  useQuery,
  type ApolloCache,
  type OperationVariables,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';
import { argumentsObjectFromField, getMainDefinition } from '@apollo/client/utilities';
import isEqual from 'lodash/isEqual';
import { useEffect, useRef, useState } from 'react';

/**
 * Removes from the cache the answers that `document` received with each of `earlier`, with
 * whatever only they held.
 */
function evictAnswers(
  cache: ApolloCache<unknown>,
  document: TypedDocumentNode<unknown, never>,
  earlier: OperationVariables[],
) {
  const fields = getMainDefinition(document).selectionSet.selections.filter(
    (selection) => selection.kind === 'Field',
  );
  for (const variables of earlier) {
    for (const field of fields) {
      cache.evict({
        id: 'ROOT_QUERY',
        fieldName: field.name.value,
        args: argumentsObjectFromField(field, variables) ?? undefined,
      });
    }
  }
  // The results read from those answers are kept apart from the store: they go too.
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
  else cache.gc();
}

/**
 * A list's query, one request at a time: variables wished for while a request is loading (a
 * new search, a longer list) are sent when it ends, so the list ends on the answer for the
 * latest wish and no page is asked for twice. A list that grows asks again from its first row,
 * so each answer holds the ones before it: once an answer is in, the cache lets go of those
 * this list received earlier, rather than keeping every length it ever had.
 */
export function useSerialQuery<Data, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  wanted: Variables,
  options: Omit<QueryHookOptions<Data, Variables>, 'variables'> = {},
) {
  const apollo = useApolloClient();
  const [sent, setSent] = useState(wanted);
  const result = useQuery(document, {
    ...options,
    variables: sent,
    notifyOnNetworkStatusChange: true,
  });
  const waiting = !isEqual(sent, wanted);
  // Taken up as soon as the list is drawn with its request ended.
  if (!result.loading && waiting) setSent(wanted);

  // The variables this list has had answered, of which only the latest keeps its answer.
  const answered = useRef<Variables[]>([]);
  const { data, loading } = result;
  useEffect(() => {
    if (loading || data === undefined) return;
    // An answer that another query of the document still reads stays (a drawing that React
    // set aside leaves such a query behind, which would ask the server again for what it lost).
    const held = [...apollo.getObservableQueries('all').values()]
      .filter((observable) => observable.options.query === document)
      .map((observable) => observable.variables);
    const stays = (variables: Variables) =>
      isEqual(variables, sent) || held.some((other) => isEqual(other, variables));
    const earlier = answered.current.filter((variables) => !stays(variables));
    answered.current = [sent, ...answered.current.filter((v) => stays(v) && !isEqual(v, sent))];
    if (earlier.length > 0) {
      evictAnswers(apollo.cache, document as TypedDocumentNode<unknown, never>, earlier);
    }
  }, [apollo, document, data, loading, sent]);

  return { ...result, variables: sent, waiting };
}
