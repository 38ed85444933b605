import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * Shows the route `name` of the calling screen's navigator: the one already in the stack when
 * there is one (the routes above it close), else a new one on top. A route the navigator's
 * current screen set lacks is left alone, as when the sign-in state changed under a step that
 * was still running.
 */
export function goTo(navigation: Navigation, name: string, params?: object): void {
  if (!navigation.getState()?.routeNames.includes(name)) return;
  navigation.navigate(name, params, { pop: true });
}
