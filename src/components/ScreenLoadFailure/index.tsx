import { colors } from '@/config/theme';

import { ButtonComponent } from '../ButtonComponent';
import { Body, Message } from './styles';

/** In place of a screen whose code could not be fetched: why, and the way to try again. */
export function ScreenLoadFailure({ onRetry }: { onRetry(): void }) {
  return (
    <Body testID="screen-load-failure">
      <Message>Não foi possível abrir esta tela. Verifique a sua conexão com a internet.</Message>
      <ButtonComponent
        buttonText="Tentar novamente"
        onPress={onRetry}
        color={colors.buttonPrimary}
        textColor={colors.textButtonPrimary}
      />
    </Body>
  );
}
