import { renderHook } from '@testing-library/react-native';

import { FONT_FAMILIES } from '@/ui/theme';

import { useAppFonts } from './useAppFonts';

describe('app fonts', () => {
  it('has a shipped face for every family name off iOS', () => {
    // The bundler picks the iOS file under Jest; the file of the other platforms is read directly.
    const { FONT_FACES } = require('../theme/fontFaces.ts');
    expect(Object.keys(FONT_FACES).sort()).toEqual(Object.values(FONT_FAMILIES).sort());
  });

  it('is ready at once on iOS, where the typeface is built in', () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });
});
