import { ActivityIndicator, Text } from 'react-native';

import { colors } from '@/config/theme';

import { Container } from './styles';

/** Fills the screen with a spinner while a screen has nothing to show yet. */
export function LoadingFullScreen({ message }: { message?: string }) {
  return (
    <Container>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text>{message ?? ''}</Text>
    </Container>
  );
}
