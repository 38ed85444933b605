import {
  Component,
  Suspense,
  lazy,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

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

export type LazyScreen = ComponentType & {
  /** Fetches the screen's code now, ahead of its first drawing; once in, it draws at once. */
  preload(): Promise<unknown>;
};

/** The loads of every on-demand screen, for `preloadScreens`. */
const everyScreen: (() => Promise<unknown>)[] = [];

/**
 * A navigator's screen whose code loads the first time it is drawn: the web build keeps each
 * `import()` in a file of its own, so the sign-in page does not wait for the screens behind it.
 * Until the code is in, the screen shows the start screen's spinner on the card's background;
 * once `preloadScreens` has brought it, the screen draws at once.
 *
 *   const Home = lazyScreen(() => import('@/screens/home/Home'), 'Home');
 *   <Stack.Screen name="HomeScreen" component={Home} />
 */
export function lazyScreen<Name extends string>(
  load: () => Promise<{ [key in Name]: ComponentType }>,
  name: Name,
): LazyScreen {
  let ready: ComponentType | undefined;
  // One fetch at a time: a drawing that comes while a preload is on its way waits for that one.
  let loading: Promise<ComponentType> | undefined;
  const loadCode = () =>
    (loading ??= load().then(
      (code) => (ready = code[name]),
      (error: unknown) => {
        loading = undefined;
        throw new ScreenLoadError(`${name} did not load`, { cause: error });
      },
    ));
  everyScreen.push(loadCode);
  const loadScreen = () => lazy(async () => ({ default: await loadCode() }));
  // A failed load is remembered by its lazy component: a retry takes a new one.
  let Screen = loadScreen();

  function LazyScreen() {
    // Decided once per drawing of the screen, so it is never swapped for another tree.
    const [Ready] = useState(() => ready);
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready />;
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
  LazyScreen.preload = loadCode;
  return LazyScreen;
}

/**
 * Brings the code of every on-demand screen while the page has nothing else to do, so that a
 * later tap shows its screen without the spinner. A load that fails is tried again when the
 * screen is drawn.
 */
export function preloadScreens(): void {
  for (const loadCode of everyScreen) loadCode().catch(() => {});
}

/** How long after the signed-in screens show their code waits, so the first one's pictures come first. */
const PRELOAD_AFTER_MS = 3000;

/**
 * On the web, brings the other screens' code in an idle moment a little after the caller shows;
 * the phone builds hold every screen already.
 */
export function usePreloadScreens(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      idle = requestIdleCallback(preloadScreens);
    }, PRELOAD_AFTER_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
}
