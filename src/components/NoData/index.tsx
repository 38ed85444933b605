/*
 * Shows a ban icon followed by the given text, or by a default sentence when the text is missing
 * or empty.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { colors, fonts } from '@/config/theme';

import { Label } from './styles';

/** The label of an empty list. */
export function NoData({ children }: { children?: string }) {
  return (
    <Label>
      <FontAwesome5 name="ban" size={fonts.regular} color={colors.placeholderTextColor} />{' '}
      {children || 'Não há dados cadastrados'}
    </Label>
  );
}
