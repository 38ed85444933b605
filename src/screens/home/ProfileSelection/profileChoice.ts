import type { Profile } from '@/api/profiles';
import type { SelectOption } from '@/components/Select';

/** The profiles in the server's order, by name, valued by id. */
export function profileOptions(
  profiles: readonly Profile[] | null | undefined,
): SelectOption<string>[] {
  return (profiles ?? []).map((profile) => ({ label: profile.name ?? '', value: profile._id }));
}

/** The failure's own message, or the fixed one when it carries none. */
export function saveFailureMessage(failure: unknown): string {
  const message = failure instanceof Error ? failure.message.trim() : '';
  return message || 'Houve um erro ao salvar o Perfil';
}
