/*
 * Checks the order in which the fonts load and that the two sets of faces together make up
 * `fontFaces`. `useFonts` is mocked to play the loading state, and calls to `loadAsync` show when
 * the later faces are requested.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fonts } from '@/config/fonts';

import { fontFaces } from './fontFaces';
import { firstScreenFaces, firstScreenFonts, laterFaces, useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => undefined) }));

const fontState = jest.mocked(useFonts);

// Clears the recorded calls but keeps the mocked return values, so each hook test sets its own
// font state.
beforeEach(() => jest.clearAllMocks());

describe('useAppFonts', () => {
  it('holds the first screen until its faces and icons are in, and only then loads the others', () => {
    fontState.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(fontState).toHaveBeenCalledWith(firstScreenFonts);
    expect(firstScreenFonts).toEqual({ ...firstScreenFaces, ...Ionicons.font });
    expect(loadAsync).not.toHaveBeenCalled();

    fontState.mockReturnValue([true, null]);
    rerender({});
    // A second render with `ready` unchanged must not run the effect again, hence the single call
    // expected below.
    rerender({});
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(laterFaces);
  });

  it('lets the first screen draw in the system font when its faces fail to load', () => {
    fontState.mockReturnValue([false, new Error('offline')]);
    // The later faces fail as well; `loadLaterFaces` catches that rejection, and the hook still
    // reports true.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledWith(laterFaces);
  });

  it('loads each of the eleven faces once, under the names the styles use', () => {
    // Joined as a list, not an object, so a face present in both sets would appear twice and fail
    // the comparison.
    const names = [...Object.keys(firstScreenFaces), ...Object.keys(laterFaces)];
    expect(names.sort()).toEqual(Object.values(fonts.fontFamily).sort());
    expect({ ...firstScreenFaces, ...laterFaces }).toEqual(fontFaces);
    expect(Object.keys(firstScreenFaces)).toEqual([
      fonts.fontFamily.regular,
      fonts.fontFamily.bold,
    ]);
  });
});
