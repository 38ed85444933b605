/*
 * Maps the font names used by the styles to the TrueType files that carry them. The keys are read
 * from `fonts.fontFamily`, so renaming a family there renames the loaded face with it. Each face
 * is imported from its own path, which keeps the package's other weights, such as 200 and 600, out
 * of the bundle.
 */
import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_100Thin_Italic } from '@expo-google-fonts/montserrat/100Thin_Italic';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_300Light_Italic } from '@expo-google-fonts/montserrat/300Light_Italic';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

import { fonts } from '@/config/fonts';

/**
 * These names become object keys below, so they have to differ from one another: with two equal
 * names the later face would replace the earlier one.
 */
const { fontFamily } = fonts;

/** The eleven faces, under the names that `fonts.fontFamily` gives the styles. */
export const fontFaces = {
  [fontFamily.regular]: Montserrat_400Regular,
  [fontFamily.bold]: Montserrat_700Bold,
  [fontFamily.italic]: Montserrat_400Regular_Italic,
  [fontFamily.boldItalic]: Montserrat_700Bold_Italic,
  [fontFamily.black]: Montserrat_900Black,
  [fontFamily.light]: Montserrat_300Light,
  [fontFamily.lightItalic]: Montserrat_300Light_Italic,
  [fontFamily.thin]: Montserrat_100Thin,
  [fontFamily.thinItalic]: Montserrat_100Thin_Italic,
  [fontFamily.medium]: Montserrat_500Medium,
  [fontFamily.mediumItalic]: Montserrat_500Medium_Italic,
};
