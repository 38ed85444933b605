// The addresses that the establishment card opens to call an establishment or write to it.

/**
 * The national number: its digits only, without the country code when it carries one (12 or
 * more digits starting with 55: Brazilian numbers have 10 or 11 with the area code, and 55 is
 * also an area code). None when the record holds no digits.
 */
export function nationalNumber(number: string | null | undefined): string | null {
  const digits = (number ?? '').replace(/\D/g, '');
  if (digits === '') return null;
  return digits.length >= 12 && digits.startsWith('55') ? digits.slice(2) : digits;
}

/** A greeting written to the number in WhatsApp, the number in international form; none without one. */
export function whatsappLink(number: string | null | undefined): string | null {
  const national = nationalNumber(number);
  if (national === null) return null;
  const text = encodeURIComponent('Olá! ');
  return `whatsapp://send?text=${text}&phone=${encodeURIComponent(`+55${national}`)}`;
}
