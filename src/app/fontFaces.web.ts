// The browser gets the same eleven faces as woff2 cut to the Latin range (every text the app
// shows), a tenth of the full TrueType files the phones load.
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import boldItalic from '@fontsource/montserrat/files/montserrat-latin-700-italic.woff2';
import black from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2';
import light from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2';
import lightItalic from '@fontsource/montserrat/files/montserrat-latin-300-italic.woff2';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import italic from '@fontsource/montserrat/files/montserrat-latin-400-italic.woff2';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import mediumItalic from '@fontsource/montserrat/files/montserrat-latin-500-italic.woff2';
import thin from '@fontsource/montserrat/files/montserrat-latin-100-normal.woff2';
import thinItalic from '@fontsource/montserrat/files/montserrat-latin-100-italic.woff2';

import { fonts } from '@/config/fonts';

const { fontFamily } = fonts;

/** The eleven faces, under the names that `fonts.fontFamily` gives the styles. */
export const fontFaces = {
  [fontFamily.regular]: regular,
  [fontFamily.bold]: bold,
  [fontFamily.italic]: italic,
  [fontFamily.boldItalic]: boldItalic,
  [fontFamily.black]: black,
  [fontFamily.light]: light,
  [fontFamily.lightItalic]: lightItalic,
  [fontFamily.thin]: thin,
  [fontFamily.thinItalic]: thinItalic,
  [fontFamily.medium]: medium,
  [fontFamily.mediumItalic]: mediumItalic,
};
