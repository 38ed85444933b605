// What the system dials for a phone number as people write it.

/**
 * "tel:" and the number: blanks, "(", ")" and "-" removed, then the "+" and digits written
 * before the first word ("(11) 3333-4444 ramal 2" dials the line; the extension is asked for
 * once the call is answered, and its digits joined to the number would call someone else).
 * None without digits, and none for a text with "*" or "#", which would dial a service code
 * instead of the number.
 */
export function telAddress(text: string | null | undefined): string | null {
  const cleaned = (text ?? '').replace(/[\s()-]/g, '');
  if (/[*#]/.test(cleaned)) return null;
  const [number] = cleaned.split(/\p{L}/u);
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${number.startsWith('+') ? '+' : ''}${digits}`;
}
