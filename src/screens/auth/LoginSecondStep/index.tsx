/*
 * Takes the password for the e-mail handed over by the route and passes both to the auth context's
 * signIn. The outcome is not read from that call: a refusal arrives as a new errorLogin, which
 * opens the dialog and also ends the button's busy state. A password the form's schema refuses
 * never reaches signIn and gets a warning instead.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';

import { ButtonComponent } from '@/components/ButtonComponent';
import { PasswordInputComponent } from '@/components/PasswordInputComponent';
import { colors } from '@/config/theme';
import { useAuth, type SignInFailure } from '@/state/AuthContext';
import { useStatusDialog } from '@/state/StatusDialogContext';

import { goTo } from '../goTo';
import { SignInFrame } from '../Login/Header';
import { WARNING_TITLE, passwordSchema, type PasswordForm } from '../Login/signInForms';
import { LineText, Link, LinkLine, Title } from '../Login/styles';

/**
 * The e-mail goes to signIn unchanged; the name is used in the greeting.
 */
export type LoginSecondStepParams = { email: string; clientName: string };

/** The second sign-in step: the password of the address found by the first. */
export function LoginSecondStep() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'LoginSecondStep'>>();
  const { signIn, errorLogin, loading } = useAuth();
  const { alertWarning, alertError } = useStatusDialog();
  // The failure on record when "Entrar" was pressed: busy until an answer brings another one.
  const [pressed, setPressed] = useState<{ failure: SignInFailure | null } | null>(null);
  // The failures are compared as objects, not by their text. Pressed while errorLogin is null, the
  // button stays busy as long as it is still null, even with loading false; a new record then ends
  // it once loading is over. A second refusal with the same wording ends it too, being another
  // object.
  const busy = pressed !== null && (loading || errorLogin === pressed.failure);
  const { control, handleSubmit } = useForm<PasswordForm>({
    defaultValues: { password: '' },
    resolver: yupResolver(passwordSchema),
  });

  // Every failure is a new record, so a repeated refusal shows again; a bare text shows nothing.
  useEffect(() => {
    if (errorLogin?.message) alertError({ title: 'Erro', message: errorLogin.message });
  }, [errorLogin, alertError]);

  const refusePassword = (errors: FieldErrors<PasswordForm>) => {
    // No signIn follows a refused password, so no new failure would come to end the busy state;
    // without this reset the button would keep loading.
    setPressed(null);
    alertWarning({ title: WARNING_TITLE, message: errors.password?.message });
  };

  const signValidation = () => {
    // The current failure is noted before the submit starts, so that whatever signIn records later
    // differs from it. The keyboard's go key and the button both come through here.
    setPressed({ failure: errorLogin });
    void handleSubmit(
      ({ password }) => signIn({ email: params.email, password }),
      refusePassword,
    )();
  };

  return (
    <SignInFrame>
      <Title>{`Bem vindo de volta, ${params.clientName} `}</Title>
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange, onBlur } }) => (
          <PasswordInputComponent
            label="Senha"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={signValidation}
          />
        )}
      />
      <ButtonComponent
        buttonText="Entrar"
        onPress={signValidation}
        loading={busy}
        disabled={loading}
        color={colors.buttonPrimary}
        textColor={colors.white}
      />
      <LinkLine>
        <LineText>
          Esqueceu a senha?{' '}
          <Link accessibilityRole="link" onPress={() => goTo(navigation, 'EsqueceuSenha')}>
            Esqueci
          </Link>
        </LineText>
      </LinkLine>
    </SignInFrame>
  );
}
