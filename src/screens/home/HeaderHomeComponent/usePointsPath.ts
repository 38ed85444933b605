import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '@/state/AuthContext';

import { pointsTarget } from './balanceRules';

/** Opens the points rewards: straight to the catalogue, or first to the establishments. */
export function usePointsPath() {
  const navigation = useNavigation();
  const { client } = useAuth();
  return useCallback(() => {
    const target = pointsTarget(client);
    if (target.route === 'ResgateProduct') navigation.navigate(target.route, target.params);
    else navigation.navigate(target.route);
  }, [client, navigation]);
}
