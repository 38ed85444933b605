import type { Profile } from '@/api/profiles';
import type { SelectOption } from '@/components/Select';
import { presentItems } from '@/lib/presentItems';

/** The profiles in the server's order, by name, valued by id. */
export function profileOptions(
  profiles: readonly (Profile | null)[] | null | undefined,
): SelectOption<string>[] {
  return presentItems(profiles).map((profile) => ({
    label: profile.name ?? '',
    value: profile._id,
  }));
}

/** The failure's own message, or the fixed one when it carries none. */
export function saveFailureMessage(failure: unknown): string {
  const message = failure instanceof Error ? failure.message.trim() : '';
  return message || 'Houve um erro ao salvar o Perfil';
}
