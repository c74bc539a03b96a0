import { useFonts } from 'expo-font';

import { logger } from '@/core/logging';
import { FONT_FACES } from '@/ui/theme/fontFaces';

const NOTHING_TO_LOAD = Object.keys(FONT_FACES).length === 0;

/**
 * Loads the app's faces once at the root. True once they are ready; a failed load is logged and
 * the app goes on in the platform's default face rather than waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FACES);
  if (error) logger.error(`(Fonts) ${error.message}`);
  return NOTHING_TO_LOAD || loaded || !!error;
}
