/*
 * Checks which faces load at the start and which later, that the start's load runs once and
 * survives a failure, and when the DM Sans hook answers true. expo-font is mocked, so each test
 * sets the answer it needs.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { DM_SANS_FONTS, START_FONTS, loadStartFonts, useDmSansFonts } from './fonts';
import { fontFamilies, fontFamiliesDmSans } from './theme';

// The font files load natively; here only the answer of the loader matters.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

describe('the faces', () => {
  it('loads the text faces and the icon face at start, each under its own family name, and DM Sans later', () => {
    // Both sides are sorted, as key order does not matter; a theme family without a face fails
    // here.
    expect(Object.keys(START_FONTS).sort()).toEqual([...Object.values(fontFamilies), 'velmor-icons'].sort());
    expect(Object.keys(DM_SANS_FONTS).sort()).toEqual(Object.values(fontFamiliesDmSans).sort());
    for (const face of [...Object.values(START_FONTS), ...Object.values(DM_SANS_FONTS)]) expect(face).toBeDefined();
  });

  it('asks for the start faces once, and a face that cannot load does not hold the start', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(loadAsync).mockRejectedValue(new Error('no font'));
    // loadStartFonts keeps its promise at module level, so this must be the first call in the file
    // for the count below to be 1.
    await expect(loadStartFonts()).resolves.toBeUndefined();
    await expect(loadStartFonts()).resolves.toBeUndefined();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(START_FONTS);
  });

  // A failed load also gives true, so a component does not wait forever.
  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('no font')], true],
  ] as const)('useDmSansFonts with useFonts answering %p gives %p', (answer, expected) => {
    jest.mocked(useFonts).mockReturnValue(answer as [boolean, Error | null]);
    const { result } = renderHook(() => useDmSansFonts());
    expect(result.current).toBe(expected);
    expect(useFonts).toHaveBeenCalledWith(DM_SANS_FONTS);
  });
});
