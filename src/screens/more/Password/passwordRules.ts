// The password change: what must be typed before sending, and how a failure is reported
// without the passwords in it.

import { errorText } from '@/lib/errorText';

export type PasswordFields = { password: string; newPassword1: string; newPassword2: string };

export const EMPTY_PASSWORDS: PasswordFields = { password: '', newPassword1: '', newPassword2: '' };

/** The first field left empty, as the warning that names it; null once all three hold text. */
export function passwordRefusal({ password, newPassword1, newPassword2 }: PasswordFields) {
  if (password === '') return 'Favor Digitar a senha atual';
  if (newPassword1 === '') return 'Favor digitar a nova senha';
  if (newPassword2 === '') return 'Favor digitar a confirmação de senha';
  return null;
}

/**
 * The failure as crash reports may carry it: a server's error text can quote the variables it
 * was sent, so every typed password is blanked out of it.
 */
export function withoutPasswords(error: unknown, fields: PasswordFields): Error {
  let message = errorText(error);
  for (const secret of Object.values(fields)) {
    if (secret !== '') message = message.split(secret).join('***');
  }
  const report = new Error(message);
  report.name = error instanceof Error ? error.name : 'Error';
  return report;
}
