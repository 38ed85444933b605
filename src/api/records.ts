// Type helpers and code sets that several api modules share.

/** One item of a list in an answer: the list and its items may each be null. */
export type ListItem<List extends readonly unknown[] | null | undefined> = NonNullable<
  NonNullable<List>[number]
>;

/**
 * One page of a longer list, as the paging roots return it around their `docs`. Readers use
 * `docs` and `totalDocs` only; more pages exist while `totalDocs` exceeds the items shown.
 */
export type Paginated<Item> = {
  docs?: readonly (Item | null)[] | null;
  totalDocs?: number | null;
};

/** One item of a page's `docs`; the page itself may be null. */
export type PageItem<Page extends Paginated<unknown> | null | undefined> = ListItem<
  NonNullable<Page>['docs']
>;

/**
 * A record of which any field may be missing, at every depth. Rules take records so, to read
 * only fields that the selection holds while tests give only the fields a case needs.
 */
export type DeepPartial<T> = T extends readonly (infer Item)[]
  ? readonly DeepPartial<Item>[]
  : T extends object
    ? { [Key in keyof T]?: DeepPartial<T[Key]> }
    : T;
