/*
 * Checks the delay of useStillText on fake timers, so that the tests move the clock by exact
 * amounts and never really wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStillText } from './useStillText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useStillText', () => {
  it('gives the text 500 ms after its last change, each change waiting again', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useStillText(text), {
      initialProps: { text: '' },
    });
    // Each pause of 300 ms is shorter than the delay, but together they make 900 ms, so a timer
    // that a change did not restart would already have fired.
    for (const text of ['P', 'Po', 'Pos']) {
      rerender({ text });
      act(() => jest.advanceTimersByTime(300));
      expect(result.current).toBe('');
    }
    // The last change is now 300 + 199 = 499 ms old, one short of the delay.
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('Pos');
  });

  it('goes back to the empty text after the wait when the text is cleared', () => {
    const { result, rerender } = renderHook(({ text }: { text: string }) => useStillText(text), {
      initialProps: { text: 'Loja' },
    });
    rerender({ text: '' });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe('');
  });
});
