/*
 * Hands `useOnOpen` a fresh closure over `round` at each of three drawings; the single recorded
 * call, with 1, shows that only the first function ran.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnOpen } from './useOnOpen';

describe('useOnOpen', () => {
  it('runs once however often the screen is drawn with a new function', () => {
    const opened = jest.fn();
    const { rerender } = renderHook(
      ({ round }: { round: number }) => useOnOpen(() => opened(round)),
      {
        initialProps: { round: 1 },
      },
    );
    rerender({ round: 2 });
    rerender({ round: 3 });
    expect(opened.mock.calls).toEqual([[1]]);
  });
});
