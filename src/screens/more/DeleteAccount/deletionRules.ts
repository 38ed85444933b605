// The account deletion's request and how its answer reads.
import type { ExcluirClientMutation } from '@/api/generated/client/graphql';
import { CUSTOMER_ID } from '@/config/constants';

export const DELETE_FAILED = 'Houve um erro ao tentar excluir sua conta, favor tentar mais tarde';

/** The client's account in the build's network, the e-mail typed to confirm it, and the reason. */
export function deletionVariables(clientId: string, email: string, motivo: string) {
  return { customer: CUSTOMER_ID, email, _id: clientId, motivo };
}

export type DeletionOutcome = { deleted: boolean; message: string };

/** A confirmed deletion, or the refusal to show; an answer without a result deleted nothing. */
export function deletionOutcome(data: ExcluirClientMutation | null | undefined): DeletionOutcome {
  const answer = data?.excluirClient;
  if (answer?.success) return { deleted: true, message: answer.message || 'Conta excluída' };
  return { deleted: false, message: answer?.message || DELETE_FAILED };
}
