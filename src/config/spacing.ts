// The spaces and corner radii of the layout, in density-independent pixels. Style tables take
// them from here, as they take their colours from `colors` and their type sizes from `fonts`.

/** Margins, paddings and gaps, from the thinnest to the widest. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  l: 10,
  xl: 12,
  /** The edge of a page's content, and the gap between the cards of a list. */
  page: 15,
  xxl: 16,
  xxxl: 20,
  /** Open space around a block that stands alone, such as an empty list's text. */
  wide: 30,
} as const;

/** Corner radii, by what is rounded. */
export const radii = {
  xs: 2,
  s: 4,
  /** Small pictures: flags and fuel icons. */
  picture: 6,
  field: 8,
  /** Small boxes: payment cards, toasts, balance boxes. */
  box: 10,
  /** Cards, dialogs and sheets; also the component kit's roundness. */
  card: 12,
  /** Screen sheets' top corners and pill buttons. */
  sheet: 20,
} as const;
