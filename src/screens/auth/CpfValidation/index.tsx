/*
 * Draws the CPF step of the re-verification: a single masked field and a button. The form, the
 * digit check and the save live in useValidateCPF. It is handed the navigation here because a
 * successful save replaces this route with "FinishUserVerified".
 */
import { useNavigation } from '@react-navigation/native';
import { Controller } from 'react-hook-form';

import { ButtonComponent } from '@/components/ButtonComponent';
import { maskedRender } from '@/components/MaskedInput';
import { NewInputComponent } from '@/components/NewInputComponent';

import { CpfPicture } from '../verification/pictures';
import type { VerificationNavigation } from '../verification/useValidatePhone';
import { Heading, TextUserVerified, Wrapper } from '../verification/VerificationStyles';
import { useValidateCPF } from './useValidateCPF';

export function CpfValidation() {
  const navigation = useNavigation<VerificationNavigation>();
  // The keyboard's submit key and the button share this one handler. "saving" reaches only the
  // button, so a submit from the keyboard during a save is stopped by the hook's own running flag,
  // not by the screen. An invalid CPF shows as a warning dialog, not under the field.
  const { control, saving, handleValidateCPF } = useValidateCPF({ navigation });
  return (
    <Wrapper>
      <CpfPicture />
      <Heading>Insira seu CPF</Heading>
      <TextUserVerified>
        Para proporcionar a você a melhor experiência possível em nosso aplicativo, precisamos que
        insira seu CPF. Isso nos ajuda a personalizar a sua jornada e garantir a segurança dos seus
        dados.
      </TextUserVerified>
      <Controller
        control={control}
        name="cpf"
        render={({ field: { value, onChange, onBlur } }) => (
          <NewInputComponent
            testID="verification-cpf"
            label="CPF"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            keyboardType="numeric"
            render={maskedRender('cpf')}
            onSubmitEditing={handleValidateCPF}
          />
        )}
      />
      <ButtonComponent buttonText="Finalizar" loading={saving} onPress={handleValidateCPF} />
    </Wrapper>
  );
}
