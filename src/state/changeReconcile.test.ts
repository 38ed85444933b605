/*
 * Checks the two decisions that follow a failed change: whether the error itself amounts to a
 * refusal, and what the records read again say about the change. The errors are built by hand, so
 * each combination of GraphQL and transport error is tried without a request.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { changeOutcome, refusedByServer } from './changeReconcile';

describe('refusedByServer', () => {
  it.each<[string, unknown, boolean]>([
    [
      'GraphQL errors in a readable answer',
      new ApolloError({ graphQLErrors: [new GraphQLError('Veículo não encontrado.')] }),
      true,
    ],
    [
      'a transport error',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      false,
    ],
    [
      'a transport error beside GraphQL errors',
      new ApolloError({
        graphQLErrors: [new GraphQLError('x')],
        networkError: new Error('Response not successful: Received status code 500'),
      }),
      false,
    ],
    ['an error that is not the GraphQL client’s', new Error('time-out'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_, error, refused) => {
    expect(refusedByServer(error)).toBe(refused);
  });
});

describe('changeOutcome', () => {
  // Null stands for a list that cannot be judged; it has to come out as `unknown`, since
  // `unchanged` would tell the client that the change failed.
  const holds = (wanted: string) => (data: { ids: string[] | null }) =>
    data.ids ? data.ids.includes(wanted) : null;

  it.each([
    ['the change in the records read again', { ids: ['a', 'b'] }, 'changed'],
    ['records without it', { ids: ['a'] }, 'unchanged'],
    ['a list that came as null', { ids: null }, 'unknown'],
    ['a read that failed', null, 'unknown'],
    ['a read without data', undefined, 'unknown'],
  ])('%s', (_, reread, outcome) => {
    // With 'b' wanted, ['a', 'b'] gives `changed` and ['a'] gives `unchanged`. For a null or
    // undefined read `holds` must not run, as it would throw on `data.ids`.
    expect(changeOutcome(reread, holds('b'))).toBe(outcome);
  });
});
