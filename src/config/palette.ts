/*
 * Combines a network's brand colours with the fixed ones into a single table of colour roles.
 * Brand values are mostly passed straight through; the two button text colours are worked out by
 * contrast when the brand gives none.
 */
import { getTextColor } from './contrast';

export type BrandColors = {
  COLOR_PRIMARY: string;
  COLOR_SECONDARY: string;
  PRIMARY_TEXT?: string;
  SECONDARY_TEXT?: string;
  /**
   * Must have six digits, like COLOR_SECONDARY, since `getTextColor` may measure it without
   * expanding a short form.
   */
  BACKGROUND_HEADER: string;
  TEXT_HEADER: string;
};

/** The roles whose colours are the same in every network's build. */
export const fixedColors = {
  disabled: '#DDDDDD',
  tabsColor: '#62676D',
  darker: '#111111',
  dark: '#333333',
  regular: '#666666',
  light: '#C0C0C0',
  lighter: '#00000032',
  white: '#FFFFFF',
  background: '#FFFFFF',
  yellow: '#E6C972',
  warning: '#f0ad4e',
  error: '#d80606',
  sucess: '#016B2B',
  lightGreen: '#b9d080',
  green: '#46c600',
  transparent: 'rgba(0, 0, 0, 0)',
  darkOpacity: 'rgba(0, 0, 0, 0.6)',
  lightOpacity: 'rgba(0, 0, 0, 0.2)',
  danger: '#d84f00',
  placeholderTextColor: '#b1b1b1',
  textColor: '#000000',
};

/**
 * The fixed colours are spread last, so a fixed role given the same name as a brand role would
 * replace it.
 */
export function buildColors(brand: BrandColors) {
  return {
    primary: brand.COLOR_PRIMARY,
    // A flavor's own primary text colour wins whatever it holds; the secondary one only when set.
    textButtonPrimary:
      brand.PRIMARY_TEXT !== undefined
        ? brand.PRIMARY_TEXT
        : getTextColor(brand.BACKGROUND_HEADER, '#000000'),
    secondary: brand.COLOR_SECONDARY,
    textButtonSecondary: brand.SECONDARY_TEXT
      ? brand.SECONDARY_TEXT
      : getTextColor(brand.COLOR_SECONDARY, brand.COLOR_PRIMARY),
    backgroundHeader: brand.BACKGROUND_HEADER,
    textHeader: brand.TEXT_HEADER,
    textDestaque: brand.COLOR_PRIMARY,
    borderHeader: brand.TEXT_HEADER,
    buttonSecondary: brand.COLOR_SECONDARY,
    buttonPrimary: brand.COLOR_PRIMARY,
    ...fixedColors,
  };
}

/**
 * Derived from the function, so a role added there appears in this type by itself.
 */
export type Colors = ReturnType<typeof buildColors>;
