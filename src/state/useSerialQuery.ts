import {
  useQuery,
  type OperationVariables,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';
import isEqual from 'lodash/isEqual';
import { useState } from 'react';

/**
 * A list's query, one request at a time: variables wished for while a request is loading (a
 * new search, a longer list) are sent when it ends, so the list ends on the answer for the
 * latest wish and no page is asked for twice.
 */
export function useSerialQuery<Data, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  wanted: Variables,
  options: Omit<QueryHookOptions<Data, Variables>, 'variables'> = {},
) {
  const [sent, setSent] = useState(wanted);
  const result = useQuery(document, {
    ...options,
    variables: sent,
    notifyOnNetworkStatusChange: true,
  });
  const waiting = !isEqual(sent, wanted);
  // Taken up as soon as the list is drawn with its request ended.
  if (!result.loading && waiting) setSent(wanted);
  return { ...result, variables: sent, waiting };
}
