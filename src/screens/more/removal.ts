// The removal of a car or of a maintenance record: the system's question first, then the
// server's answer as a toast, success or not. An answer that says nothing of what the server
// did is followed by a new read of the list, which tells whether the record is gone.
import { toast } from '@/components/Toast';
import { showNativeQuestion } from '@/platform/alert';
import { refusedByServer, UNCONFIRMED_CHANGE, type ChangeOutcome } from '@/state/changeReconcile';

type RemovalAnswer = { success?: boolean | null; message?: string | null } | null | undefined;

export type Removal = {
  title: string;
  question: string;
  /** What the client reads when the request fails or the server gives no reason. */
  failed: string;
  /** What the client reads when the list read again shows the record gone. */
  removed: string;
  /** Sends the removal; answers the server's status. */
  send(): Promise<RemovalAnswer>;
  /** Reads the list again: whether the record is gone from it. */
  check(): Promise<ChangeOutcome>;
  /** After the server has removed it. */
  onRemoved(): void;
};

/** Asks before removing; "Cancelar", or a tap beside the question, sends nothing. */
export function askToRemove({ title, question, failed, removed, send, check, onRemoved }: Removal) {
  const remove = async () => {
    try {
      const answer = await send();
      if (answer?.success === true) {
        toast.success(answer.message ?? '');
        onRemoved();
        return;
      }
      if (answer?.success === false) {
        toast.error(answer.message || failed);
        return;
      }
    } catch (error) {
      if (refusedByServer(error)) {
        toast.error(failed);
        return;
      }
    }
    const outcome = await check();
    if (outcome === 'changed') {
      toast.success(removed);
      onRemoved();
    } else {
      toast.error(outcome === 'unchanged' ? failed : UNCONFIRMED_CHANGE);
    }
  };
  showNativeQuestion({
    title,
    message: question,
    cancelText: 'Cancelar',
    confirmText: 'Sim',
    dismissable: true,
    onConfirm: remove,
  });
}
