// The flavor constants of this build, computed once at load from the build settings
// that app.config.ts put into the Expo config.
import Constants from 'expo-constants';

import type { BuildSettings } from './buildSettings';
import { flavorPictures } from './flavorImages.generated';
import { buildFlavorConstants } from './flavorConstants';
import { selectFlavor, type Flavor } from './flavorSchema';
import table from './flavors.json';

const settings = Constants.expoConfig?.extra?.buildSettings as BuildSettings | undefined;
if (!settings) {
  throw new Error('The build settings are missing from the Expo config (see app.config.ts)');
}

export const flavors = table as Record<string, Flavor>;
const constants = buildFlavorConstants(
  selectFlavor(flavors, settings.FLAVOR),
  settings,
  flavorPictures,
);

// Read only by the voucher token module; never logged or shown.
export const VOUCHER_SIGNING_KEY = settings.VOUCHER_SIGNING_KEY;
/** The product's own web site, opened by its logo on the about screen. */
export const PRODUCT_SITE_URL = settings.PRODUCT_SITE_URL;

export const {
  GOOGLE_WEB_CLIENT_ID,
  GOOGLE_SIGN_IN_CLIENT_ID,
  CUSTOMER_ID,
  NAMECUSTOMER,
  COLOR_PRIMARY,
  PRIMARY_TEXT,
  COLOR_SECONDARY,
  SECONDARY_TEXT,
  BACKGROUND_HEADER,
  TEXT_HEADER,
  INVERT_HEADER_BUTTONS,
  IS_BACKGROUND_IMAGE,
  IS_HEADER_IMAGE_WITHOUT_PADDING,
  BACKGROUND_IMAGE_COLOR,
  BACKGROUND_IMAGE,
  LogoHeader,
  LogoLogin,
  LogoIcon,
  WIDTHLOGO_LOGIN,
  HEIGHTLOGO_LOGIN,
  WIDTHLOGO_TOPHEADER,
  HEIGTHLOGO_TOPHEADER,
  LOJA,
  BALANCE_PORTABILITY,
  VERSION,
  GRAPHQL_API,
} = constants;

export const LogoTovra = require('../assets/logo-tovra.png');
export const QRCodeIcon = require('../assets/qr-code.png');
