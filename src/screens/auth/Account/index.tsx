/*
 * Renders the sign-up form and wires it to `useAccount`, which supplies the form control, the
 * switches and the actions. Each text field is a `Controller` around one input, while gender and
 * the terms go through setters of their own. The keyboard's return key walks the fields in screen
 * order, skipping those not shown, and the last field submits. Submitting either creates the
 * account directly or, when the phone code is required, opens the verification layer, whose
 * confirmation carries on the sign-up.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Controller } from 'react-hook-form';
import { Platform } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { DocumentsRegulation } from '@/components/DocumentsRegulation';
import { maskedRender } from '@/components/MaskedInput';
import { ModalPhoneVerification } from '@/components/ModalPhoneVerification';
import { NewInputComponent } from '@/components/NewInputComponent';
import { SelectSexo } from '@/components/SelectSexo';
import { colors } from '@/config/theme';

import { Header } from './Header';
import { SelectSexoiOS } from './SelectSexoiOS';
import type { SocialSignUp } from './signUpRules';
import {
  Container,
  ContentScrollView,
  GenderView,
  KeyboardView,
  ReferralCodeText,
  Title,
} from './AccountStyles';
import { useAccount } from './useAccount';

/**
 * Every param is optional: a plain sign-up opens with none of them, and `isOAuth` is what marks a
 * social one. It removes both password fields here and makes `prepareSignUp` generate the password
 * instead, so a social caller has to set it; `socialPlatform` and `uid` alone change neither.
 */
export type AccountParams = SocialSignUp & { email?: string; displayName?: string };

/** The sign-up form; a social sign-in that found no client arrives with its name and e-mail. */
export function Account() {
  // `sexo` is not one of the form's values, so it comes with its own setter instead of a
  // `Controller`. `phone` is handed out beside the form because the verification layer needs it
  // too; typing goes through `handlePhoneChange`, which also receives the form's `onChange`, so
  // wiring the input straight to `onChange` would bypass the phone check. `cpfShown` and
  // `referralShown` each decide two things, whether a field is mounted and where the return key
  // goes, and the two must agree.
  const {
    control,
    field,
    focus,
    submit,
    isOAuth,
    cpfShown,
    referralShown,
    afterBirthday,
    handlePhoneChange,
    phone,
    sexo,
    setSexo,
    setAccepted,
    accepted,
    busy,
    codeVisible,
    closeCode,
    confirmCodigo,
  } = useAccount();

  // `disabled` holds back only the button. The return key on the last field calls `submit`
  // directly, so the terms are checked again in `signUpRefusal`. The calls to `submit` are wrapped
  // in arrows, which keeps press and keyboard events from reaching it as arguments. The
  // verification layer sits beside the scroll view, not inside it, and stays mounted with
  // `visible` switching it. A new field needs its place in the return-key chain: the field before
  // it must focus it, and it must focus the next.
  return (
    <KeyboardView>
      <ContentScrollView>
        <Header />
        <Container>
          <Title>Criar Conta</Title>
          <Controller
            control={control}
            name="name"
            render={({ field: { value, onChange, onBlur } }) => (
              <NewInputComponent
                {...field('name')}
                label="Nome e Sobrenome"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                returnKeyType="next"
                onSubmitEditing={() => focus('email')}
              />
            )}
          />
          <Controller
            control={control}
            name="email"
            render={({ field: { value, onChange, onBlur } }) => (
              <NewInputComponent
                {...field('email')}
                label="E-mail"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={() => focus(cpfShown ? 'cpf' : 'phone')}
              />
            )}
          />
          {cpfShown && (
            <Controller
              control={control}
              name="cpf"
              render={({ field: { value, onChange, onBlur } }) => (
                <NewInputComponent
                  {...field('cpf')}
                  label="CPF"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  keyboardType="numeric"
                  render={maskedRender('cpf')}
                  returnKeyType="next"
                  onSubmitEditing={() => focus('phone')}
                />
              )}
            />
          )}
          <Controller
            control={control}
            name="phone"
            render={({ field: { value, onChange, onBlur } }) => (
              <NewInputComponent
                {...field('phone')}
                label="Celular"
                value={value}
                onChangeText={(text: string) => handlePhoneChange(text, onChange)}
                onBlur={onBlur}
                keyboardType="decimal-pad"
                render={maskedRender('phone')}
                returnKeyType="next"
                onSubmitEditing={() => focus('birthday')}
              />
            )}
          />
          <Controller
            control={control}
            name="birthday"
            render={({ field: { value, onChange, onBlur } }) => (
              <NewInputComponent
                {...field('birthday')}
                label="Data de Nascimento"
                value={value ?? ''}
                onChangeText={onChange}
                onBlur={onBlur}
                keyboardType="numeric"
                render={maskedRender('date')}
                returnKeyType="next"
                onSubmitEditing={() => {
                  // What follows the birthday varies: the password fields exist only without a
                  // social sign-in, and the referral field only when switched on. The gender
                  // chooser in between is no text input and is passed over.
                  const next = afterBirthday();
                  // A social sign-up without the referral field has no text input left after this
                  // one, so there may be nothing to focus.
                  if (next) focus(next);
                }}
              />
            )}
          />
          <GenderView>
            {Platform.OS === 'ios' ? (
              <SelectSexoiOS value={sexo} onValueChange={setSexo} />
            ) : (
              <SelectSexo
                value={sexo}
                onValueChange={setSexo}
                placeholder="Selecione uma das opções"
              />
            )}
          </GenderView>
          {!isOAuth && (
            <>
              <Controller
                control={control}
                name="password"
                render={({ field: { value, onChange, onBlur } }) => (
                  <NewInputComponent
                    {...field('password')}
                    label="Senha"
                    isPassword
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    returnKeyType="next"
                    onSubmitEditing={() => focus('passwordConfirm')}
                  />
                )}
              />
              <Controller
                control={control}
                name="passwordConfirm"
                render={({ field: { value, onChange, onBlur } }) => (
                  <NewInputComponent
                    {...field('passwordConfirm')}
                    label="Confirmar Senha"
                    isPassword
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    returnKeyType={referralShown ? 'next' : 'default'}
                    onSubmitEditing={() => (referralShown ? focus('referralCode') : submit())}
                  />
                )}
              />
            </>
          )}
          {referralShown && (
            <Controller
              control={control}
              name="referralCode"
              render={({ field: { value, onChange, onBlur } }) => (
                <NewInputComponent
                  {...field('referralCode')}
                  label={
                    <ReferralCodeText>
                      <FontAwesome name="gift" size={14} color={colors.regular} />
                      {' Código de Indicação (opcional)'}
                    </ReferralCodeText>
                  }
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  returnKeyType="default"
                  onSubmitEditing={() => submit()}
                />
              )}
            />
          )}
          <DocumentsRegulation onChangeSet={setAccepted} />
          <ButtonComponent
            buttonText="Cadastrar"
            onPress={() => submit()}
            disabled={!accepted}
            loading={busy}
          />
        </Container>
      </ContentScrollView>
      <ModalPhoneVerification
        phone={phone}
        visible={codeVisible}
        onRequestConfirm={confirmCodigo}
        onRequestClose={closeCode}
      />
    </KeyboardView>
  );
}
