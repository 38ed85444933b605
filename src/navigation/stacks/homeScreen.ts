import { lazyScreen } from '../lazyScreen';

/** The screen the tabs open on, here so the start can fetch its code ahead of the tabs. */
export const HomeScreen = lazyScreen(() => import('@/screens/home/Home'), 'Home');
