import { useApolloClient, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { changeOutcome, type ChangeOutcome } from './changeReconcile';

/**
 * The reconcile step of a change whose answer was lost, unreadable or empty: reads `query`
 * again from the server (not from the cache) and tells whether `changed` finds the change in
 * it. A read that fails or answers nothing leaves the outcome unknown.
 */
export function useChangeReconcile() {
  const apollo = useApolloClient();
  return useCallback(
    async <TData, TVariables extends OperationVariables>(
      query: TypedDocumentNode<TData, TVariables>,
      variables: TVariables,
      changed: (data: TData) => boolean | null,
    ): Promise<ChangeOutcome> => {
      const reread = await apollo.query({ query, variables, fetchPolicy: 'no-cache' }).then(
        ({ data }) => data,
        () => null,
      );
      return changeOutcome(reread, changed);
    },
    [apollo],
  );
}
