import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { ScreenLoadFailure } from '@/components/ScreenLoadFailure';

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
        throw error;
      },
    ));
  everyScreen.push(loadCode);

  // Not a suspending component: React holds a revealed screen back for a while after its
  // spinner showed, which on a slow link came on top of the code's own arrival.
  function LazyScreen() {
    const [Ready, setReady] = useState(() => ready);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready || failed) return;
      let drawn = true;
      loadCode().then(
        (code) => drawn && setReady(() => code),
        () => drawn && setFailed(true),
      );
      return () => {
        drawn = false;
      };
    }, [Ready, failed]);
    if (Ready) return <Ready />;
    if (failed) return <ScreenLoadFailure onRetry={() => setFailed(false)} />;
    return <LoadingFullScreen />;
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
