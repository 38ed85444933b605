/*
 * Turns one flavor record and the build settings into the flat set of constants used by the
 * screens. Optional fields get their defaults here, so that readers of the result need not repeat
 * them. Picture paths are exchanged for bundled sources through the map passed in, which keeps the
 * function free of global state and lets tests supply their own map.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BuildSettings, GoogleClientKey } from './buildSettings';
import type { Flavor } from './flavorSchema';

/**
 * Several fields are renamed on the way from the record, for example CUSTOMER_NAME to NAMECUSTOMER
 * and JUST_STORE to LOJA.
 */
export type FlavorConstants = {
  GOOGLE_WEB_CLIENT_ID: string | undefined;
  CUSTOMER_ID: string;
  NAMECUSTOMER: string;
  COLOR_PRIMARY: string;
  /**
   * Stays undefined when the record has none; `buildColors` relies on that to choose a text colour
   * by contrast.
   */
  PRIMARY_TEXT: string | undefined;
  COLOR_SECONDARY: string;
  SECONDARY_TEXT: string | undefined;
  BACKGROUND_HEADER: string;
  TEXT_HEADER: string;
  INVERT_HEADER_BUTTONS: boolean;
  IS_BACKGROUND_IMAGE: boolean;
  IS_HEADER_IMAGE_WITHOUT_PADDING: boolean;
  /**
   * False means that the flavor sets no colour, and an empty string in the record also becomes
   * false.
   */
  BACKGROUND_IMAGE_COLOR: string | false;
  /**
   * Null unless the record has both the flag and a background path, so a path without the flag has
   * no effect.
   */
  BACKGROUND_IMAGE: ImageSourcePropType | null;
  LogoHeader: ImageSourcePropType;
  LogoLogin: ImageSourcePropType;
  LogoIcon: ImageSourcePropType;
  WIDTHLOGO_LOGIN: number;
  HEIGHTLOGO_LOGIN: number;
  WIDTHLOGO_TOPHEADER: number;
  HEIGTHLOGO_TOPHEADER: number;
  LOJA: boolean;
  BALANCE_PORTABILITY: Flavor['BALANCE_PORTABILITY'];
  VERSION: string;
  GRAPHQL_API: string;
  GOOGLE_SIGN_IN_CLIENT_ID: Record<GoogleClientKey, string>;
};

export function buildFlavorConstants(
  record: Flavor,
  settings: Pick<
    BuildSettings,
    'VERSION_NAME' | 'GRAPHQL_API' | 'GOOGLE_SIGN_IN_CLIENT_ID' | 'PORTABILITY_STAND_IN'
  >,
  pictures: Record<string, ImageSourcePropType>,
): FlavorConstants {
  // Fails at once on an unknown path, so a missing picture stops the build of the constants
  // instead of reaching a screen as undefined.
  const picture = (name: string): ImageSourcePropType => {
    const source = pictures[name];
    if (source === undefined) throw new Error(`Flavor picture "${name}" is not bundled`);
    return source;
  };
  const isBackgroundImage = record.IS_BACKGROUND_HEADER_IMAGE ? true : false;
  return {
    GOOGLE_WEB_CLIENT_ID: settings.GOOGLE_SIGN_IN_CLIENT_ID[record.FIREBASE] || undefined,
    CUSTOMER_ID: record.CUSTOMER_ID,
    NAMECUSTOMER: record.CUSTOMER_NAME,
    COLOR_PRIMARY: record.COLOR_PRIMARY,
    PRIMARY_TEXT: record.PRIMARY_TEXT,
    COLOR_SECONDARY: record.COLOR_SECONDARY,
    SECONDARY_TEXT: record.SECONDARY_TEXT,
    BACKGROUND_HEADER: record.BACKGROUND_HEADER || record.COLOR_PRIMARY,
    TEXT_HEADER: record.TEXT_HEADER || '#FFF',
    INVERT_HEADER_BUTTONS: record.INVERT_HEADER_BUTTONS ?? false,
    IS_BACKGROUND_IMAGE: isBackgroundImage,
    IS_HEADER_IMAGE_WITHOUT_PADDING: record.IS_HEADER_IMAGE_WITHOUT_PADDING ? true : false,
    BACKGROUND_IMAGE_COLOR: record.BACKGROUND_IMAGE_COLOR || false,
    BACKGROUND_IMAGE:
      isBackgroundImage && record.IMAGES.BACKGROUND ? picture(record.IMAGES.BACKGROUND) : null,
    LogoHeader: picture(record.IMAGES.HEADER),
    LogoLogin: picture(record.IMAGES.LOGIN),
    LogoIcon: picture(record.IMAGES.ICON),
    WIDTHLOGO_LOGIN: record.WIDTH_LOGO_LOGIN,
    HEIGHTLOGO_LOGIN: record.HEIGHT_LOGO_LOGIN,
    WIDTHLOGO_TOPHEADER: record.WIDTH_LOGO_TOPHEADER,
    HEIGTHLOGO_TOPHEADER: record.HEIGTH_LOGO_TOPHEADER,
    LOJA: record.JUST_STORE ? true : false,
    BALANCE_PORTABILITY:
      record.BALANCE_PORTABILITY && (settings.PORTABILITY_STAND_IN ?? record.BALANCE_PORTABILITY),
    VERSION: settings.VERSION_NAME,
    GRAPHQL_API: settings.GRAPHQL_API,
    GOOGLE_SIGN_IN_CLIENT_ID: settings.GOOGLE_SIGN_IN_CLIENT_ID,
  };
}
