import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { FONT_FAMILIES } from '@/ui/theme';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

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

  it('is ready at once on the web and lets every face swap in when it arrives', () => {
    // The faces the web reads, not the iOS file the bundler picks under Jest.
    jest.doMock('@/ui/theme/fontFaces', () => jest.requireActual('../theme/fontFaces.ts'));
    const { useAppFonts: onTheWeb } = require('./useAppFonts.web.ts');
    const { result } = renderHook(() => onTheWeb());
    expect(result.current).toBe(true);
    const faces = jest.mocked(loadAsync).mock.calls[0][0] as unknown as Record<
      string,
      { display: string }
    >;
    expect(Object.keys(faces).sort()).toEqual(Object.values(FONT_FAMILIES).sort());
    expect(Object.values(faces).every(({ display }) => display === 'swap')).toBe(true);
  });
});
