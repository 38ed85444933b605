import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { ButtonPill } from '@/components/ButtonPill';
import { colors, fonts } from '@/config/theme';

import { Box, Message } from './styles';

type Props = {
  /** What could not be loaded, as a sentence. */
  message: string;
  onRetry(): void;
};

/** What a screen shows in place of what it could not load: the reason and a way to try again. */
export function LoadFailure({ message, onRetry }: Props) {
  return (
    <Box testID="load-failure" accessibilityRole="alert">
      <Message>
        <FontAwesome5 name="exclamation-circle" size={fonts.regular} color={colors.error} />{' '}
        {message}
      </Message>
      <ButtonPill onPress={onRetry}>Tentar novamente</ButtonPill>
    </Box>
  );
}
