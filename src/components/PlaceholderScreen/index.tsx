import { useRoute } from '@react-navigation/native';

import { Body, RouteName } from './styles';

/** Stands in for a screen that is not built yet, under its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Body testID={`placeholder-${route.name}`}>
      <RouteName>{route.name}</RouteName>
    </Body>
  );
}
