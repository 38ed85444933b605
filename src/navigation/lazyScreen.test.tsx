/*
 * Exercises `lazyScreen` from first drawing to failed fetch by giving it load functions that the
 * tests hold, resolve or reject. Each test builds its own wrapper, so fetched code and the fetch
 * under way do not carry over. The list that `preloadScreens` walks is shared by the whole module,
 * though, and keeps growing as tests add their wrappers. Call counts on the load functions tell a
 * reused fetch from a repeated one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { colors } from '@/config/theme';
import { expectConsole } from '@/testing/console';

import { lazyScreen, preloadScreens } from './lazyScreen';

function Voucher() {
  return <Text>voucher</Text>;
}

/**
 * An error boundary standing in for whatever is above a screen. It prints the message it caught,
 * so a test can tell an error that got past the lazy wrapper from one handled inside it.
 */
class Outer extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    const { error } = this.state;
    return error ? <Text>caught above: {error.message}</Text> : this.props.children;
  }
}

/** A module load that the test finishes when it chooses. */
function heldLoad() {
  // Does nothing until `load` is called, which puts the promise's resolver here. Calling `finish`
  // before the screen has asked for its code would therefore leave that later promise pending.
  let finish: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ Voucher: typeof Voucher }>((resolve) => (finish = () => resolve({ Voucher }))),
  );
  return { load, finish: () => act(finish) };
}

describe('lazyScreen', () => {
  it('loads its code when first drawn, showing the spinner until it is in', async () => {
    const { load, finish } = heldLoad();
    const Screen = lazyScreen(load, 'Voucher');
    // Making the wrapper only registers the load; the fetch starts in the effect that runs once
    // the screen is mounted.
    expect(load).not.toHaveBeenCalled();

    render(<Screen />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.primary);
    expect(screen.queryByText('voucher')).toBeNull();

    await finish();
    expect(await screen.findByText('voucher')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('draws at once, without loading again, once the code is in', async () => {
    const { load, finish } = heldLoad();
    const Screen = lazyScreen(load, 'Voucher');
    const first = render(<Screen />);
    await finish();
    await screen.findByText('voucher');
    first.unmount();

    render(<Screen />);
    // `getByText` does not wait, so this passes only if the second mount takes the component kept
    // by the wrapper as its initial state.
    expect(screen.getByText('voucher')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code was preloaded at once, without the spinner', async () => {
    const load = jest.fn(async () => ({ Voucher }));
    const Screen = lazyScreen(load, 'Voucher');
    // `preloadScreens` returns no promise to await, so the async `act` gives the load time to
    // settle before the drawing.
    await act(async () => preloadScreens());
    expect(load).toHaveBeenCalledTimes(1);

    render(<Screen />);
    expect(screen.getByText('voucher')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('a drawing during a preload waits for that fetch, not a second one', async () => {
    const { load, finish } = heldLoad();
    const Screen = lazyScreen(load, 'Voucher');
    const preloaded = Screen.preload();
    render(<Screen />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    await finish();
    await preloaded;
    expect(await screen.findByText('voucher')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload that fails leaves the drawing to fetch the code again', async () => {
    const load = jest
      .fn<Promise<{ Voucher: typeof Voucher }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Voucher });
    const Screen = lazyScreen(load, 'Voucher');
    // The rejection must be over before the drawing: it clears the kept promise, so the screen
    // starts a second fetch instead of joining the failed one.
    await expect(Screen.preload()).rejects.toThrow('Failed to fetch');

    render(<Screen />);
    expect(await screen.findByText('voucher')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers to try again when the code cannot be fetched, and loads it on the retry', async () => {
    const load = jest
      .fn<Promise<{ Voucher: typeof Voucher }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Voucher });
    const Screen = lazyScreen(load, 'Voucher');
    render(<Screen />);
    expect(await screen.findByTestId('screen-load-failure')).toBeTruthy();

    // The press resets the failed state, which runs the effect again: one rejected load, then one
    // that resolves, makes the two calls counted below.
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('voucher')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure of the screen itself to the boundaries above it', async () => {
    // React logs a drawing error even when a boundary catches it, so the message is expected here.
    expectConsole('error', 'Error: drawing failed');
    function Broken(): never {
      throw new Error('drawing failed');
    }
    // The load itself succeeds, and only a rejected load leads to the retry view; the throw while
    // drawing goes up to `Outer`.
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('caught above: drawing failed')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failure')).toBeNull();
  });
});
