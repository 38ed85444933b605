// Where a server-configured shortcut tile or banner leads: a link opened outside the app, or a
// route of the app with its params. Route names go to the navigator as the server sent them.
import type { Banner } from '@/api/banners';
import type { QuickAccessItem } from '@/api/quickAccess';

export type PressAction =
  | { kind: 'openUrl'; url: string }
  | { kind: 'navigate'; route: string; params: Record<string, unknown> | undefined }
  | { kind: 'nothing'; error?: Error };

export const LINK_FAILED_MESSAGE = 'Não foi possível acessar o Link';

function paramsOf(idRef: string): Record<string, unknown> | null | undefined {
  const params: unknown = JSON.parse(idRef);
  if (params === null) return null;
  if (typeof params !== 'object' || Array.isArray(params)) throw new Error('not an object');
  return params as Record<string, unknown>;
}

/** A tile opens its link, or its route with the params that `idRef`'s JSON text describes. */
export function tileAction(
  tile: Partial<Pick<QuickAccessItem, 'route' | 'external' | 'idRef'>>,
): PressAction {
  const route = tile.route ?? '';
  if (tile.external) return { kind: 'openUrl', url: route };
  if (!route) return { kind: 'nothing' };
  if (tile.idRef === null || tile.idRef === undefined) {
    return { kind: 'navigate', route, params: undefined };
  }
  try {
    return { kind: 'navigate', route, params: paramsOf(tile.idRef) ?? undefined };
  } catch {
    return {
      kind: 'nothing',
      error: new Error(`Shortcut "${route}" has params that are not a JSON object: ${tile.idRef}`),
    };
  }
}

/** A banner opens its link, or its route with its `idRef` and the name of what it promotes. */
export function bannerAction(
  banner: Partial<Pick<Banner, 'route' | 'external' | 'idRef' | 'category' | 'product'>>,
): PressAction {
  const route = banner.route ?? '';
  if (banner.external) return { kind: 'openUrl', url: route };
  if (!route) return { kind: 'nothing' };
  const name = banner.category?.name ?? banner.product?.name;
  return {
    kind: 'navigate',
    route,
    params: name === undefined || name === null ? { id: banner.idRef } : { id: banner.idRef, name },
  };
}
