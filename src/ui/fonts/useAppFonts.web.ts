import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/core/logging';
import { FONT_FACES } from '@/ui/theme/fontFaces';

// Text draws at once in the browser's fallback face and takes the app's face as it arrives: the
// first screen never waits for a font file.
const SWAPPED_FACES = Object.fromEntries(
  Object.entries(FONT_FACES).map(([family, face]) => [
    family,
    { uri: face, display: FontDisplay.SWAP },
  ]),
);

let asked = false;

/** Ready at once on the web; the faces load meanwhile, once, and a failed load is logged. */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (asked) return;
    asked = true;
    loadAsync(SWAPPED_FACES).catch((error: Error) => logger.error(`(Fonts) ${error.message}`));
  }, []);
  return true;
}
