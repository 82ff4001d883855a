import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

/** Bundled fonts by the family names the styles use; hand to expo-font's `useFonts`. */
export const appFonts = {
  Roboto: Roboto_300Light,
  Lato: Lato_700Bold,
} as const;
