import type { NavigationProp } from '@react-navigation/native';

type Routes = ReactNavigation.RootParamList;

/** A route name with its params; the params may be left out where the route takes none. */
export type RouteArgs<Name extends keyof Routes> = undefined extends Routes[Name]
  ? [name: Name, params?: Routes[Name]]
  : [name: Name, params: Routes[Name]];

export type Navigation = Pick<NavigationProp<Routes>, 'navigate'> & {
  getState(): { routeNames: readonly string[] } | undefined;
};

/** The navigator as goTo calls it, once the name and params were checked against each other. */
type UncheckedNavigation = {
  navigate(name: string, params: object | undefined, options: { pop: boolean }): void;
};

/**
 * Shows the route `name` of the calling screen's navigator: the one already in the stack when
 * there is one (the routes above it close), else a new one on top. A route the navigator's
 * current screen set lacks is left alone, as when the sign-in state changed under a step that
 * was still running.
 */
export function goTo<Name extends keyof Routes>(
  navigation: Navigation,
  ...[name, params]: RouteArgs<Name>
): void {
  if (!navigation.getState()?.routeNames.includes(name)) return;
  (navigation as unknown as UncheckedNavigation).navigate(name, params, { pop: true });
}
