import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { APP_FONTS, useAppFonts } from './fonts';
import { fontFamilies, fontFamiliesDmSans } from './theme';

// The font files load natively; here only the answer of the loader matters.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useAppFonts', () => {
  it('registers every face of the theme under its own family name', () => {
    const names: (keyof typeof APP_FONTS)[] = [...Object.values(fontFamilies), ...Object.values(fontFamiliesDmSans), 'velmor-icons'];
    expect(Object.keys(APP_FONTS).sort()).toEqual(names.sort());
    for (const name of names) expect(APP_FONTS[name]).toBeDefined();
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
    // A face that cannot load does not hold the app on its splash screen.
    [[false, new Error('no font')], true],
  ] as const)('useFonts answering %p gives %p', (answer, expected) => {
    jest.mocked(useFonts).mockReturnValue(answer as [boolean, Error | null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
  });
});
