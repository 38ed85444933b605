import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '@/state/AuthContext';

import { pointsTarget } from './balanceRules';

/** Opens the points rewards: straight to the catalogue, or first to the establishments. */
export function usePointsPath() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { client } = useAuth();
  return useCallback(() => {
    const { route, params } = pointsTarget(client);
    navigation.navigate(route, params);
  }, [client, navigation]);
}
