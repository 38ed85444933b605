import { getBestContrastColor } from '@/config/contrast';

type Palette = {
  primary: string;
  secondary: string;
  white: string;
  textColor: string;
  tabsColor: string;
};

/**
 * The brand colour that stands out on the white bar tints the focused tab and the fuel glyph;
 * the one that stands out on black fills the fuel circle. Ties go to the secondary colour.
 */
export function tabTints({ primary, secondary, white, textColor, tabsColor }: Palette) {
  const onWhite = getBestContrastColor(primary, secondary, white);
  return {
    active: onWhite,
    // The tabs' grey at 40 % opacity.
    inactive: `${tabsColor}66`,
    gasGlyph: onWhite,
    gasCircle: getBestContrastColor(primary, secondary, textColor),
  };
}
