/*
 * Checks the two password helpers without rendering a screen: which warning a set of fields gives,
 * and what remains of a failure's text once the typed passwords are taken out.
 */
import { passwordRefusal, withoutPasswords } from './passwordRules';

describe('passwordRefusal', () => {
  // The first row shows the order of the checks: with three empty fields the current password is
  // named. The last two rows give null because blanks count as text and the new passwords are not
  // compared.
  it.each([
    ['all empty', '', '', '', 'Favor Digitar a senha atual'],
    ['no new password', 'atual1', '', 'nova12', 'Favor digitar a nova senha'],
    ['no confirmation', 'atual1', 'nova12', '', 'Favor digitar a confirmação de senha'],
    ['a confirmation that differs', 'atual1', 'nova12', 'outra1', null],
    ['only blanks', ' ', ' ', ' ', null],
  ])('%s', (_, password, newPassword1, newPassword2, refusal) => {
    expect(passwordRefusal({ password, newPassword1, newPassword2 })).toBe(refusal);
  });
});

describe('withoutPasswords', () => {
  const FIELDS = { password: 'atual123', newPassword1: 'nova4567', newPassword2: 'nova4567' };

  it('blanks out every typed password and keeps the rest of the text', () => {
    // A TypeError rather than a plain Error, so that the name check below can tell a copied name
    // from the default one.
    const failure = new TypeError('Variable "$password" got invalid value "atual123"; "nova4567"');
    const report = withoutPasswords(failure, FIELDS);
    expect(report.message).toBe('Variable "$password" got invalid value "***"; "***"');
    expect(report.name).toBe('TypeError');
    expect(report.stack).not.toContain('atual123');
  });

  it('reads a failure that is not an error, and leaves empty fields out', () => {
    // The empty password must be skipped: splitting on an empty string would put asterisks between
    // the letters, turning "offline" into "o***f***f" and so on.
    expect(withoutPasswords('offline', { ...FIELDS, password: '' }).message).toBe('offline');
  });
});
