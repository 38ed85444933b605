// After a change of the client's records (a car, a maintenance record, the profile, the account)
// whose answer says nothing of what happened, the server may still have made it. Before the
// screen says anything it reads again what the change touches and compares it with what was
// sent. A refusal that names what was refused (a GraphQL error, `success: false`) is told as it
// stands.
import { ApolloError } from '@apollo/client';

/** What the server turned out to have done with a change whose answer said nothing. */
export type ChangeOutcome =
  /** The records show the change: the screen goes on as on success. */
  | 'changed'
  /** The records show no such change: the change's failure is told. */
  | 'unchanged'
  /** The records could not be read either: nothing is known. */
  | 'unknown';

/**
 * Whether a failed change was refused by the server in so many words: GraphQL errors that came
 * in a readable answer. A transport error, a time-out or an unreadable answer says nothing.
 */
export function refusedByServer(error: unknown): boolean {
  return error instanceof ApolloError && !error.networkError && error.graphQLErrors.length > 0;
}

/**
 * The outcome from what was read again (null: the read failed or answered nothing). `changed`
 * answers null when the read holds nothing to judge by, such as a list that came as null.
 */
export function changeOutcome<T>(
  reread: T | null | undefined,
  changed: (records: T) => boolean | null,
): ChangeOutcome {
  if (reread === null || reread === undefined) return 'unknown';
  const found = changed(reread);
  if (found === null) return 'unknown';
  return found ? 'changed' : 'unchanged';
}

/** What a screen says when neither the answer nor the records read again tell the outcome. */
export const UNCONFIRMED_CHANGE =
  'Não foi possível confirmar se a alteração foi feita. Confira seus dados antes de tentar novamente.';
