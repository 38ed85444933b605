// The e-mail as the profile shows it: enough to recognise, not enough to read out.

/** The word's first character, (total - 2) asterisks and its last character. */
export function censorWord(word: string, total: number): string {
  if (word.length === 0) return '';
  return word[0] + '*'.repeat(Math.max(0, total - 2)) + word[word.length - 1];
}

/**
 * The local part always as seven characters, the domain label at its own length, then its
 * suffix; the labels after the suffix are dropped. An e-mail the rule cannot mask (none, no
 * at sign, no "." after it, a one-letter label) shows what can be shown without throwing.
 */
export function censorEmail(email: string | null | undefined): string {
  if (!email) return '';
  const at = email.indexOf('@');
  if (at < 0) return censorWord(email, 7);
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  const dot = domain.indexOf('.');
  const label = dot < 0 ? domain : domain.slice(0, dot);
  const suffix = dot < 0 ? '' : domain.slice(dot + 1).split('.')[0];
  const shownLabel = label.length < 2 ? label : censorWord(label, label.length);
  return `${censorWord(local, 7)}@${shownLabel}${dot < 0 ? '' : `.${suffix}`}`;
}
