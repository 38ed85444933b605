/*
 * Builds the React Native Paper theme from its Material Design 2 light theme, with the app's
 * colours, corner radius and Montserrat faces laid over it.
 */
import { configureFonts } from 'react-native-paper';
import { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';

import { colors, radii } from '@/config/theme';

/**
 * The weight is already in the family name, so `fontWeight` stays normal; the names must match
 * those the fonts are loaded under.
 */
const faces = {
  regular: { fontFamily: 'Montserrat-Regular', fontWeight: 'normal' as const },
  // The medium role deliberately uses the regular face.
  medium: { fontFamily: 'Montserrat-Regular', fontWeight: 'normal' as const },
  light: { fontFamily: 'Montserrat-Light', fontWeight: 'normal' as const },
  thin: { fontFamily: 'Montserrat-Thin', fontWeight: 'normal' as const },
  bold: { fontFamily: 'Montserrat-Bold', fontWeight: 'normal' as const },
};

export const kitTheme = {
  ...MD2LightTheme,
  roundness: radii.card,
  colors: { ...MD2LightTheme.colors, primary: colors.primary, accent: colors.secondary },
  fonts: configureFonts({ config: { ios: faces, android: faces, web: faces }, isV3: false }),
};
