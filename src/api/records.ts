// Type helpers and code sets that several api modules share.

/** One item of a list in an answer: the list and its items may each be null. */
export type ListItem<List extends readonly unknown[] | null | undefined> = NonNullable<
  NonNullable<List>[number]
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
