import type { ComponentType } from 'react';

import type { LaterScreenName } from './laterScreens';
import { lazyScreen } from './lazyScreen';

/** A screen whose code comes with the later screens' file (`laterScreens.ts`). */
export function laterScreen<Name extends LaterScreenName>(name: Name) {
  const load = async () => {
    const { laterScreens } = await import('./laterScreens');
    return { [name]: laterScreens[name]() } as Record<Name, ComponentType>;
  };
  return lazyScreen(load, name);
}
