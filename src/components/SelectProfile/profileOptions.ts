import type { Profile } from '@/api/profiles';
import { presentItems } from '@/lib/presentItems';

import type { SelectOption } from '../Select';

/** The profiles in the server's order, by name, valued by id. */
export function profileOptions(
  profiles: readonly (Profile | null)[] | null | undefined,
): SelectOption<string>[] {
  return presentItems(profiles).map((profile) => ({
    label: profile.name ?? '',
    value: profile._id,
  }));
}
