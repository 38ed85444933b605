// The account deletion's request and how its answer reads.
import type { ExcluirClientMutation } from '@/api/generated/client/graphql';
import { CUSTOMER_ID } from '@/config/constants';

export const DELETE_FAILED = 'Houve um erro ao tentar excluir sua conta, favor tentar mais tarde';

/** The client's account in the build's network, the e-mail typed to confirm it, and the reason. */
export function deletionVariables(clientId: string, email: string, motivo: string) {
  return { customer: CUSTOMER_ID, email, _id: clientId, motivo };
}

export const DELETED = 'Conta excluída';

/** Said when neither the answer nor the client record read again tell whether it is gone. */
export const UNCONFIRMED_DELETION =
  'Não foi possível confirmar se a sua conta foi excluída. Confira em instantes antes de tentar novamente.';

export type DeletionOutcome =
  | { kind: 'deleted'; message: string }
  | { kind: 'refused'; message: string }
  /** The answer holds no result: the server may have deleted the account or not. */
  | { kind: 'untold' };

/** A confirmed deletion, the refusal to show, or an answer that says neither. */
export function deletionOutcome(data: ExcluirClientMutation | null | undefined): DeletionOutcome {
  const answer = data?.excluirClient;
  if (answer?.success === true) return { kind: 'deleted', message: answer.message || DELETED };
  if (answer?.success === false)
    return { kind: 'refused', message: answer.message || DELETE_FAILED };
  return { kind: 'untold' };
}
