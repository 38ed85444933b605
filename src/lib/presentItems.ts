/**
 * The items of a list as the server answers it: the list itself may be null, and so may any of
 * its items. A null item stands for nothing to show.
 */
export function presentItems<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}
