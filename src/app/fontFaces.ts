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

// The eleven faces, registered under the names that `fonts.fontFamily` uses.
export const fontFaces = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-Italic': Montserrat_400Regular_Italic,
  'Montserrat-BoldItalic': Montserrat_700Bold_Italic,
  'Montserrat-Black': Montserrat_900Black,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-LightItalic': Montserrat_300Light_Italic,
  'Montserrat-Thin': Montserrat_100Thin,
  'Montserrat-ThinItalic': Montserrat_100Thin_Italic,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-MediumItalic': Montserrat_500Medium_Italic,
};
