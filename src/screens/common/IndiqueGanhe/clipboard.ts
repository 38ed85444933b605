// Copying the referral code. The confirmation is shown only once the clipboard reads back the
// very text that was put there, so a copy that silently failed is never reported as done.
import * as Clipboard from 'expo-clipboard';

import { toast } from '@/components/Toast';

/** The clipboard's current text. */
export function getCopiedText(): Promise<string> {
  return Clipboard.getStringAsync();
}

export async function copyToClipboard(text: string, message = 'Texto copiado!'): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    const copied = await getCopiedText();
    if (copied !== '' && copied === text) toast.success(message);
  } catch {
    toast.error('Houve um erro ao copiar o texto');
  }
}
