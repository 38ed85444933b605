import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { colors, fonts } from '@/config/theme';

/**
 * The masked flag of a password field and the eye that flips it. The eye is returned as the
 * kit's own icon adornment, which the field only draws when it is handed one directly.
 */
export function usePasswordEye(startMasked: boolean) {
  const [masked, setMasked] = useState(startMasked);
  const eye = (
    <TextInput.Icon
      testID="password-eye"
      icon={masked ? 'eye-off-outline' : 'eye-outline'}
      color={colors.regular}
      size={fonts.title}
      onPress={() => setMasked((current) => !current)}
      accessibilityLabel={masked ? 'Mostrar senha' : 'Ocultar senha'}
    />
  );
  return { masked, eye };
}
