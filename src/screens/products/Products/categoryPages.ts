// The category grid grows ten at a time. Each answer is kept as the page of its offset, so a
// cached answer followed by the server's, or a refresh of a page, replaces that page instead
// of adding its rows again; a search starts a new set of pages.
import { uniqueById } from '@/lib/uniqueById';

export const PAGE_SIZE = 10;

export type Pages<Row> = {
  /** The search the pages answer. */
  search: string;
  byOffset: Record<number, readonly Row[]>;
};

export const noPages = <Row>(search: string): Pages<Row> => ({ search, byOffset: {} });

/** The pages with the answer for `offset` of `search`; an answer of another search is dropped. */
export function withPage<Row>(
  pages: Pages<Row>,
  answer: { search: string; offset: number; docs: readonly Row[] },
): Pages<Row> {
  if (answer.search !== pages.search) return pages;
  return { ...pages, byOffset: { ...pages.byOffset, [answer.offset]: answer.docs } };
}

/** The grid's rows: the pages in offset order, each category once. */
export function pagedRows<Row extends { _id?: string | null }>(pages: Pages<Row>): Row[] {
  const offsets = Object.keys(pages.byOffset)
    .map(Number)
    .sort((a, b) => a - b);
  return uniqueById(offsets.flatMap((offset) => pages.byOffset[offset]));
}

/**
 * The offset of the next page once the grid nears its end: none while a page loads, before
 * the latest page has arrived, or once the server counts no more than the grid holds.
 */
export function nextPageOffset(state: {
  loading: boolean;
  /** The offset of the latest page asked for. */
  offset: number;
  pages: Pages<unknown>;
  totalDocs: number | null | undefined;
  held: number;
}): number | null {
  if (state.loading || !(state.offset in state.pages.byOffset)) return null;
  if (!state.totalDocs || state.totalDocs <= state.held) return null;
  return state.offset + PAGE_SIZE;
}
