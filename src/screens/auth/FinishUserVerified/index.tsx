import { ButtonComponent } from '@/components/ButtonComponent';
import { useAuth } from '@/state/AuthContext';

import { FinishPicture } from '../verification/pictures';
import { Heading, TextUserVerified, Wrapper } from '../verification/VerificationStyles';

/**
 * The end of the re-verification. Reloading the client, who now has a CPF, is what leaves the
 * verification screens; this screen navigates nowhere itself.
 */
export function FinishUserVerified() {
  const { refreshClient } = useAuth();
  return (
    <Wrapper>
      <FinishPicture />
      <Heading>Parabéns! ✨ Seu usuário foi verificado com sucesso.</Heading>
      <TextUserVerified>
        Agora você está pronto para turbinar suas economias em abastecimentos! Aproveite o cashback
        em cada litro e transforme suas idas ao posto em oportunidades de economizar. Abasteça,
        ganhe e curta essa jornada de benefícios!
      </TextUserVerified>
      <ButtonComponent buttonText="Voltar Para a Tela Inicial" onPress={() => refreshClient()} />
    </Wrapper>
  );
}
