import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { ScreenLoadFailure } from '@/components/ScreenLoadFailure';

/** The screen's code could not be fetched (the web build loads it on demand, so: offline). */
class ScreenLoadError extends Error {}

type Guard = { children: ReactNode; onRetry(): void };

/** Shows the way to fetch the code again; any other failure of the screen passes on up. */
class LoadFailureGuard extends Component<Guard, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailure onRetry={this.props.onRetry} />;
  }
}

/**
 * A navigator's screen whose code loads the first time it is drawn: the web build keeps each
 * `import()` in a file of its own, so the sign-in page does not wait for the screens behind it.
 * Until the code is in, the screen shows the start screen's spinner on the card's background.
 *
 *   const Home = lazyScreen(() => import('@/screens/home/Home'), 'Home');
 *   <Stack.Screen name="HomeScreen" component={Home} />
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<{ [key in Name]: ComponentType }>,
  name: Name,
): ComponentType {
  const loadScreen = () =>
    lazy(async (): Promise<{ default: ComponentType }> => {
      try {
        return { default: (await load())[name] };
      } catch (error) {
        throw new ScreenLoadError(`${name} did not load`, { cause: error });
      }
    });
  // A failed load is remembered by its lazy component: a retry takes a new one.
  let Screen = loadScreen();

  function LazyScreen() {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = loadScreen();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureGuard key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingFullScreen />}>
          <Screen />
        </Suspense>
      </LoadFailureGuard>
    );
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  return LazyScreen;
}
