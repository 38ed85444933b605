// The removal of a car or of a maintenance record: the system's question first, then the
// server's answer as a toast, success or not.
import { toast } from '@/components/Toast';
import { showNativeQuestion } from '@/platform/alert';

type RemovalAnswer = { success?: boolean | null; message?: string | null } | null | undefined;

export type Removal = {
  title: string;
  question: string;
  /** What the client reads when the request fails or the server gives no reason. */
  failed: string;
  /** Sends the removal; answers the server's status. */
  send(): Promise<RemovalAnswer>;
  /** After the server has removed it. */
  onRemoved(): void;
};

/** Asks before removing; "Cancelar", or a tap beside the question, sends nothing. */
export function askToRemove({ title, question, failed, send, onRemoved }: Removal) {
  const remove = async () => {
    try {
      const answer = await send();
      if (answer?.success) {
        toast.success(answer.message ?? '');
        onRemoved();
      } else {
        toast.error(answer?.message || failed);
      }
    } catch {
      toast.error(failed);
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
