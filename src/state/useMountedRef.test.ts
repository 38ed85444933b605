/*
 * Checks that the hook's ref follows the component's life: the same object across renders, true
 * while mounted, false after unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountedRef } from './useMountedRef';

describe('useMountedRef', () => {
  it('is true while the component is shown and false once it has closed', () => {
    const { result, unmount } = renderHook(() => useMountedRef());
    // Held separately so the same ref object can be read after unmounting.
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });

  it('keeps one ref across renders', () => {
    const { result, rerender } = renderHook(() => useMountedRef());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(first.current).toBe(true);
  });
});
