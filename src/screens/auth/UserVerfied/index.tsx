/*
 * Takes the phone number at the start of the re-verification. The typed text lives in the form
 * held by useValidatePhone, and both the button and the keyboard's submit key run handleSendSMS.
 * That handler warns about a number it refuses, or replaces this screen with UserVerfied2Step,
 * handing the phone over as a route param. No code is requested here: the next screen asks for it
 * when it mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Controller } from 'react-hook-form';

import { ButtonComponent } from '@/components/ButtonComponent';
import { maskedRender } from '@/components/MaskedInput';
import { NewInputComponent } from '@/components/NewInputComponent';
import { useCheckParameters } from '@/state/useCheckParameters';

import { PhonePicture } from '../verification/pictures';
import { useValidatePhone, type VerificationNavigation } from '../verification/useValidatePhone';
import { Heading, TextUserVerified, Wrapper } from '../verification/VerificationStyles';

/** The first re-verification screen: the phone that is to receive a code. */
export function UserVerfied() {
  const navigation = useNavigation<VerificationNavigation>();
  const { requiresCpf, requiresPhone } = useCheckParameters();
  const { control, handlePhoneChange, handleSendSMS } = useValidatePhone({ navigation });

  // A network that asks for the CPF and not the phone starts with the CPF.
  useEffect(() => {
    // With both flags set nothing happens here, as the phone step leads on to CpfValidation by
    // itself. navigate leaves this screen in the stack, so going back returns to it without a new
    // jump while the flags stay the same.
    if (requiresCpf && !requiresPhone) navigation.navigate('CpfValidation');
  }, [requiresCpf, requiresPhone, navigation]);

  return (
    <Wrapper>
      <PhonePicture />
      <Heading>Precisamos confirmar a sua identidade</Heading>
      <TextUserVerified>
        Insira seu número de telefone e enviaremos uma mensagem com o código de confirmação
      </TextUserVerified>
      <Controller
        control={control}
        name="phone"
        render={({ field: { value, onChange, onBlur } }) => (
          <NewInputComponent
            testID="verification-phone"
            label="Telefone"
            value={value}
            onChangeText={(text: string) => handlePhoneChange(text, onChange)}
            onBlur={onBlur}
            keyboardType="decimal-pad"
            returnKeyType="next"
            render={maskedRender('phone')}
            onSubmitEditing={handleSendSMS}
          />
        )}
      />
      <ButtonComponent buttonText="Avançar" onPress={handleSendSMS} />
    </Wrapper>
  );
}
