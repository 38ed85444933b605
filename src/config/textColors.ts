// The flavor's colours as screens write text in them on the white page, each by the contrast
// rule: the flavor's own colour wherever it reads there, else one that does.
import { colors } from './colors';
import { readableOn } from './contrast';

export const onPage = {
  primary: readableOn(colors.background, colors.primary),
  textDestaque: readableOn(colors.background, colors.textDestaque),
  /** The secondary colour as a heading; the primary where a pale secondary would not read. */
  secondary: readableOn(colors.background, colors.secondary, colors.primary),
  /** The secondary buttons' text colour as a link ("Ver Mais"); it is often white. */
  textButtonSecondary: readableOn(colors.background, colors.textButtonSecondary, colors.primary),
};
