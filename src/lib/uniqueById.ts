// Lists that grow page by page, or that a late answer fills again, show each record once.

/** The rows in order, each `_id` once: the first row of an id stays. */
export function uniqueById<Row extends { _id?: string | null }>(rows: readonly Row[]): Row[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (row._id == null) return true;
    if (seen.has(row._id)) return false;
    seen.add(row._id);
    return true;
  });
}
