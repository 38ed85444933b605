import { onlyDigits } from '@/lib/masks';

/** Why a phone typed for re-verification cannot be sent a code, or null when it can. */
export function phoneEntryRefusal(phone: string): string | null {
  if (!phone) return 'Por favor informe um telefone válido';
  // Ten digits pass as well as eleven: the area code and an eight- or nine-digit number.
  if (onlyDigits(phone).length < 10) return 'O número deve conter 9 digitos e o DDD';
  return null;
}
