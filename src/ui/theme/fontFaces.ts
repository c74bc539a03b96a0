import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';

import { FONT_FAMILIES } from './fonts';

/**
 * Android and the web have no Avenir Next: an open face of close proportions (Nunito Sans),
 * shipped with the app, is registered under each of its family names, so every style keeps
 * naming the one typeface.
 */
export const FONT_FACES: Record<string, number> = {
  [FONT_FAMILIES.regular]: NunitoSans_400Regular,
  [FONT_FAMILIES.medium]: NunitoSans_500Medium,
  [FONT_FAMILIES.demiBold]: NunitoSans_600SemiBold,
  [FONT_FAMILIES.bold]: NunitoSans_700Bold,
  [FONT_FAMILIES.italic]: NunitoSans_400Regular_Italic,
};
