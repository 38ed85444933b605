/*
 * Asks for the code sent to the route's phone and hands it to useValidatePhone, which talks to the
 * server. Opening the screen requests a code, and a successful answer starts the countdown in the
 * text. Pressing "Avançar" checks the typed code against the same phone; once a signed-in client's
 * phone is saved, the hook replaces this screen with CpfValidation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ButtonComponent } from '@/components/ButtonComponent';
import { ConfirmationCodeField } from '@/components/ConfirmationCodeField';
import { LinkButton } from '@/components/ModalPhoneVerification/ModalPhoneVerificationStyles';

import { CodePicture } from '../verification/pictures';
import { useValidatePhone, type VerificationNavigation } from '../verification/useValidatePhone';
import { Heading, TextUserVerified, Wrapper } from '../verification/VerificationStyles';

export type UserVerfied2StepParams = { phone: string; customer?: string };

const CODE_LENGTH = 6;

/** The code sent to the phone: checked by the server, which then keeps the phone. */
export function UserVerfiedSecondStep() {
  const navigation = useNavigation<VerificationNavigation>();
  // A route opened without params would make this destructuring throw, hence the fallback with an
  // empty phone.
  const { phone } = useRoute<ScreenRoute<'UserVerfied2Step'>>().params ?? {
    phone: '',
  };
  const { time, checking, handleValidatePhone, handleValidatePhoneToken } = useValidatePhone({
    navigation,
  });
  const [token, setToken] = useState('');

  // The countdown renders the screen again each second. handleValidatePhone is memoised in the
  // hook, so those renders do not rerun the effect and request another code.
  useEffect(() => {
    handleValidatePhone({ phone });
  }, [handleValidatePhone, phone]);

  return (
    <Wrapper>
      <CodePicture />
      <Heading>Insira o código de verificação</Heading>
      <TextUserVerified>
        {`Insira o código de 6 digitos que foi enviado para o numero ${phone}.`}
      </TextUserVerified>
      <TextUserVerified>{`O código irá expirar em: ${time} segundos.`}</TextUserVerified>
      <ConfirmationCodeField value={token} onChangeText={setToken} cellCount={CODE_LENGTH} />
      <ButtonComponent
        buttonText="Avançar"
        loading={checking}
        onPress={() => handleValidatePhoneToken({ token, phone })}
      />
      <TextUserVerified>Não recebeu o código?</TextUserVerified>
      <LinkButton accessibilityRole="link" onPress={() => handleValidatePhone({ phone })}>
        Reenviar o código!
      </LinkButton>
      <LinkButton accessibilityRole="link" onPress={() => navigation.push('UserVerfied')}>
        Corrigir meu número
      </LinkButton>
    </Wrapper>
  );
}
