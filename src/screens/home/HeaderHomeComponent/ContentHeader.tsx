/*
 * Waits for the network's general parameters and then picks the layout of the balance. A spinner
 * stands in until they arrive, so neither layout is drawn on a guess.
 */
import { ActivityIndicator } from 'react-native';

import { colors } from '@/config/theme';
import { useParameters } from '@/state/ParameterContext';

import { ContentHeaderDefault } from './ContentHeaderDefault';
import { ContentHeaderMultipleFidelity } from './ContentHeaderMultipleFidelity';

/** The balance in the form of the network's programme, once the parameters tell it. */
export function ContentHeader() {
  const { parameters } = useParameters();
  const general = parameters?.general_parameters;
  if (!general) {
    return <ActivityIndicator testID="home-header-loading" size="small" color={colors.white} />;
  }
  // Only the exact value "cp" gets two boxes; null and unfamiliar programmes fall through to the
  // single amount.
  if (general.fidelity_program === 'cp') return <ContentHeaderMultipleFidelity />;
  return <ContentHeaderDefault method={general.fidelity_program} />;
}
