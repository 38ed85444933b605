/*
 * Checks the page store behind the category grid without a screen. Pages are put in by search and
 * offset, read back as one list of rows, and used to decide which offset to ask for next. Answers
 * may be repeated, overlap, come out of order or belong to an earlier search, and the list must
 * stay ordered and free of duplicates.
 */
import { nextPageOffset, noPages, pagedRows, withPage, type Pages } from './categoryPages';

type Row = { _id: string };
/**
 * The end is exclusive: rows(10, 12) gives c10 and c11.
 */
const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from }, (_, index) => ({ _id: `c${from + index}` }));
const ids = (pages: Pages<Row>) => pagedRows(pages).map((row) => row._id);

describe('the category pages', () => {
  it('shows 10, then 20, then 25 of 25 categories, each once', () => {
    let pages = withPage(noPages<Row>(''), { search: '', offset: 0, docs: rows(0, 10) });
    // The cache answers first, the server again with the same rows.
    pages = withPage(pages, { search: '', offset: 0, docs: rows(0, 10) });
    // The repeated page at offset 0 replaces the first, so there are 10 rows and not 20.
    expect(ids(pages)).toHaveLength(10);
    pages = withPage(pages, { search: '', offset: 10, docs: rows(10, 20) });
    // This page starts one row early, at c19, so 26 stored rows read back as 25.
    pages = withPage(pages, { search: '', offset: 20, docs: rows(19, 25) });
    expect(ids(pages)).toEqual(rows(0, 25).map((row) => row._id));
  });

  it('keeps pages in offset order whatever order they arrive in', () => {
    let pages = withPage(noPages<Row>(''), { search: '', offset: 10, docs: rows(10, 12) });
    pages = withPage(pages, { search: '', offset: 0, docs: rows(0, 2) });
    expect(ids(pages)).toEqual(['c0', 'c1', 'c10', 'c11']);
  });

  it('drops a late answer of an earlier search', () => {
    // The pages belong to the search "cafe", so an answer for the empty search adds nothing.
    const pages = withPage(noPages<Row>('cafe'), { search: '', offset: 10, docs: rows(10, 20) });
    expect(ids(pages)).toEqual([]);
  });
});

describe('nextPageOffset', () => {
  const first = withPage(noPages<Row>(''), { search: '', offset: 0, docs: rows(0, 10) });
  // Each case changes one value of a base where 10 of 25 rows are held and nothing loads, which
  // gives 10. Null means no request: with offset 10 the latest page asked for is not yet among the
  // pages, and without a count nobody can tell whether more rows exist.
  it.each<[string, Partial<Parameters<typeof nextPageOffset>[0]>, number | null]>([
    ['the next page once the first has come', {}, 10],
    ['none while a page loads', { loading: true }, null],
    ['none before the latest page has come', { offset: 10 }, null],
    ['none once all are held', { totalDocs: 10 }, null],
    ['none without a count', { totalDocs: null }, null],
  ])('gives %s', (_case, state, offset) => {
    expect(
      nextPageOffset({
        loading: false,
        offset: 0,
        pages: first,
        totalDocs: 25,
        held: 10,
        ...state,
      }),
    ).toBe(offset);
  });
});
