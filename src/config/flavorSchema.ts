/*
 * Defines what a flavor record may hold, twice: as a TypeScript type for the code and as a yup
 * schema for the JSON data, so a new field must be added to both. `validateFlavorTable` checks a
 * whole table and gathers its faults, and `selectFlavor` then picks one record by key. Selecting
 * does not validate, so a table has to be checked beforehand.
 */
import * as yup from 'yup';

import { GOOGLE_CLIENT_KEYS, type GoogleClientKey } from './buildSettings';

// Picture paths are relative to assets/flavors, so two records can share a folder.
export type FlavorImages = {
  HEADER: string;
  LOGIN: string;
  ICON: string;
  /**
   * Required as soon as IS_BACKGROUND_HEADER_IMAGE is true; the test at the end of the schema
   * enforces this.
   */
  BACKGROUND?: string;
};

export type Flavor = {
  FIREBASE: GoogleClientKey;
  CUSTOMER_ID: string;
  CUSTOMER_NAME: string;
  COLOR_PRIMARY: string;
  COLOR_SECONDARY: string;
  WIDTH_LOGO_LOGIN: number;
  HEIGHT_LOGO_LOGIN: number;
  WIDTH_LOGO_TOPHEADER: number;
  HEIGTH_LOGO_TOPHEADER: number;
  IMAGES: FlavorImages;
  PRIMARY_TEXT?: string;
  SECONDARY_TEXT?: string;
  BACKGROUND_HEADER?: string;
  TEXT_HEADER?: string;
  INVERT_HEADER_BUTTONS?: boolean;
  IS_HEADER_IMAGE_WITHOUT_PADDING?: boolean;
  IS_BACKGROUND_HEADER_IMAGE?: boolean;
  BACKGROUND_IMAGE_COLOR?: string;
  CUSTOM_BUTTON_COLOR?: string;
  JUST_STORE?: boolean;
  BALANCE_PORTABILITY?: { WEB_VIEW_BASE_URL: string; API_BASE_URL: string };
};

/**
 * The long form is needed where `getTextColor` measures a colour, because it cuts the channels out
 * at fixed positions: '#FFF' would leave nothing for blue and make the ratio NaN.
 */
const SIX_DIGIT_COLOR = /^#[0-9a-fA-F]{6}$/;
/**
 * Text colours may be short, since `buildColors` passes them on unmeasured and `readableOn`
 * expands them itself.
 */
const SHORT_OR_SIX_DIGIT_COLOR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
/**
 * Exactly one folder and one file name, with no digits in the file name: "zodevavaz/logo-icon.png"
 * passes, while a path with ".." or a second folder does not.
 */
const PICTURE = /^[a-z0-9]{6,16}\/[a-z-]+\.png$/;
export const FLAVOR_KEY = /^[a-z0-9]{6,16}$/;

/**
 * The message is in single quotes on purpose, because yup fills in ${path} itself. Without
 * `required()` a missing value passes, but an empty string fails the pattern.
 */
const sixDigit = () =>
  yup.string().matches(SIX_DIGIT_COLOR, '${path} must be "#" and six hex digits');
const textColor = () => yup.string().matches(SHORT_OR_SIX_DIGIT_COLOR, '${path} must be a colour');
const picture = () => yup.string().matches(PICTURE, '${path} must be "<folder>/<name>.png"');
const size = () => yup.number().integer().positive().required();
const httpsAddress = () =>
  yup
    .string()
    .required()
    .matches(/^https:\/\/[^\s/]+/, '${path} must be an https address');

/**
 * `noUnknown` turns a misspelt field name into a fault instead of letting it go unnoticed. The
 * closing test reads IMAGES with `?.` because a faulty record may lack it.
 */
export const flavorSchema = yup
  .object({
    FIREBASE: yup
      .string()
      .oneOf([...GOOGLE_CLIENT_KEYS])
      .required(),
    CUSTOMER_ID: yup
      .string()
      .matches(/^[0-9a-f]{24}$/, 'CUSTOMER_ID must be 24 lower-case hex digits')
      .required(),
    CUSTOMER_NAME: yup.string().min(1).required(),
    COLOR_PRIMARY: sixDigit().required(),
    COLOR_SECONDARY: sixDigit().required(),
    WIDTH_LOGO_LOGIN: size(),
    HEIGHT_LOGO_LOGIN: size(),
    WIDTH_LOGO_TOPHEADER: size(),
    HEIGTH_LOGO_TOPHEADER: size(),
    IMAGES: yup
      .object({
        HEADER: picture().required(),
        LOGIN: picture().required(),
        ICON: picture().required(),
        BACKGROUND: picture(),
      })
      .noUnknown()
      .required(),
    PRIMARY_TEXT: textColor(),
    SECONDARY_TEXT: textColor(),
    BACKGROUND_HEADER: sixDigit(),
    TEXT_HEADER: textColor(),
    INVERT_HEADER_BUTTONS: yup.boolean().strict(),
    IS_HEADER_IMAGE_WITHOUT_PADDING: yup.boolean().strict(),
    IS_BACKGROUND_HEADER_IMAGE: yup.boolean().strict(),
    BACKGROUND_IMAGE_COLOR: sixDigit(),
    CUSTOM_BUTTON_COLOR: textColor(),
    JUST_STORE: yup.boolean().strict(),
    BALANCE_PORTABILITY: yup
      .object({ WEB_VIEW_BASE_URL: httpsAddress(), API_BASE_URL: httpsAddress() })
      .noUnknown()
      .default(undefined),
  })
  .noUnknown()
  .test(
    'background-picture',
    'IS_BACKGROUND_HEADER_IMAGE needs IMAGES.BACKGROUND',
    (record) => !record.IS_BACKGROUND_HEADER_IMAGE || Boolean(record.IMAGES?.BACKGROUND),
  );

// Throws one error listing every fault, naming the record, so a bad table fails the build.
export function validateFlavorTable(table: Record<string, unknown>): Record<string, Flavor> {
  const faults: string[] = [];
  const keys = Object.keys(table);
  // Without this an empty table would skip the loop and pass.
  if (keys.length === 0) faults.push('the flavor table is empty');
  for (const key of keys) {
    // A bad key does not end the checks for its record, so faults in the key and in the fields are
    // reported together.
    if (!FLAVOR_KEY.test(key)) {
      faults.push(`${key}: a flavor key is 6 to 16 lower-case letters and digits`);
    }
    try {
      // `strict` stops yup from converting values, so the text 'true' is refused as a flag;
      // `abortEarly: false` collects all the faults of a record.
      flavorSchema.validateSync(table[key], { strict: true, abortEarly: false });
    } catch (error) {
      const inner = error instanceof yup.ValidationError ? error.errors : [String(error)];
      faults.push(...inner.map((message) => `${key}: ${message}`));
    }
  }
  if (faults.length > 0) {
    throw new Error(`Invalid flavor table:\n${faults.join('\n')}`);
  }
  // The same object is returned, not a converted copy, which fits because strict validation
  // changes nothing.
  return table as Record<string, Flavor>;
}

export function selectFlavor(table: Record<string, Flavor>, key: string): Flavor {
  // Only own keys count: a plain lookup of 'constructor' would find the inherited function and
  // return it as a record.
  const record = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (!record) {
    throw new Error(`Unknown FLAVOR "${key}". Valid keys: ${Object.keys(table).join(', ')}`);
  }
  return record;
}
