/*
 * Asks for an e-mail address and sends the person on by what the server knows of it: a known
 * client goes to LoginSecondStep, an unknown address to Account with the e-mail filled in. The
 * button and the keyboard's key both enter through emailValidation, which raises busy; checkEmail
 * and refuseEmail each lower it again. Social sign-in runs beside this through useSocialLogin and
 * replaces the whole screen while it is loading. The network state only decides whether the
 * offline banner is drawn and blocks no request.
 */
import { useApolloClient } from '@apollo/client';
import Ionicons from '@expo/vector-icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EMAIL_EXISTS } from '@/api/client';
import { ButtonComponent } from '@/components/ButtonComponent';
import { InputComponent } from '@/components/InputComponent';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { CUSTOMER_ID, GOOGLE_WEB_CLIENT_ID } from '@/config/constants';
import { colors } from '@/config/theme';
import { googleSignIn } from '@/platform/identity';
import { platformOS } from '@/platform/permissions';
import { useAuth } from '@/state/AuthContext';
import { useStatusDialog } from '@/state/StatusDialogContext';

import { goTo } from '../goTo';
import { SignInFrame } from './Header';
import { EMAIL_CHECK_FAILED, WARNING_TITLE, emailSchema, type EmailForm } from './signInForms';
import {
  Link,
  LinkLine,
  OfflineBanner,
  OfflineText,
  Separator,
  SeparatorLine,
  SeparatorText,
  SocialButtons,
  Title,
} from './styles';
import { useSocialLogin } from './useSocialLogin';

function Offline() {
  const { top } = useSafeAreaInsets();
  return (
    <OfflineBanner $insetTop={top}>
      <Ionicons name="alert-circle" size={20} color={colors.white} />
      <OfflineText>Sem conexão com a internet</OfflineText>
    </OfflineBanner>
  );
}

/** The first sign-in step: the e-mail, or Google and Apple, or the way to sign-up. */
export function Login() {
  const navigation = useNavigation();
  const apollo = useApolloClient();
  const { loading } = useAuth();
  const { alertError, alertWarning } = useStatusDialog();
  const { signInWithSocialProvider, loadingSocial } = useSocialLogin({ navigation });
  const [busy, setBusy] = useState(false);
  // Starts as true so that no banner flashes up before NetInfo has reported for the first time.
  const [connected, setConnected] = useState(true);
  const { control, handleSubmit } = useForm<EmailForm>({
    defaultValues: { email: '' },
    resolver: yupResolver(emailSchema),
  });

  // Runs once per mount. The function returned by addEventListener becomes the effect's cleanup,
  // so leaving the screen ends the subscription.
  useEffect(() => {
    googleSignIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
    // An unknown state (null) is no reason to warn.
    return NetInfo.addEventListener((state) => setConnected(state.isConnected !== false));
  }, []);

  // The stack keeps this screen mounted below the next one, so its state survives a visit there;
  // each return starts with free buttons. The empty useCallback matters: useFocusEffect runs again
  // whenever it is given a new function.
  useFocusEffect(
    useCallback(() => {
      setBusy(false);
    }, []),
  );

  // Called only with an address the schema accepted. The no-cache policy makes each press ask the
  // server, so an account created a moment ago is found.
  const checkEmail = async ({ email }: EmailForm) => {
    try {
      const { data } = await apollo.query({
        query: EMAIL_EXISTS,
        variables: { email, customer: CUSTOMER_ID },
        fetchPolicy: 'no-cache',
      });
      // Thrown only to reach the catch below: without it, a missing answer would read as null and
      // send a known client to sign-up.
      if (!data) throw new Error('The e-mail check came back without an answer');
      // Only null or undefined means that there is no client. For example, emailExists "Cliente
      // Exemplo" opens the password step with that name, while null opens Account with the
      // address.
      const clientName = data.emailExists ?? null;
      if (clientName === null) goTo(navigation, 'Account', { email });
      else goTo(navigation, 'LoginSecondStep', { email, clientName });
    } catch {
      // A check that failed says nothing about the address: a known client must not be sent
      // to sign-up as if it were new. The person stays, told, and may try again.
      alertError({ title: WARNING_TITLE, message: EMAIL_CHECK_FAILED });
    }
    // Reached after an answer and after a failure alike, since the catch does not rethrow.
    setBusy(false);
  };

  // The other outcome of handleSubmit: the schema refused the text, so no request was made and
  // busy has to be lowered here.
  const refuseEmail = (errors: FieldErrors<EmailForm>) => {
    setBusy(false);
    alertWarning({ title: WARNING_TITLE, message: errors.email?.message });
  };

  // One gate for the button and the return key. The loading flag comes from the auth state, so the
  // check also waits while that is at work.
  const emailValidation = () => {
    // The keyboard's key stays live while the button shows it is busy.
    if (busy || loading) return;
    // Raised before validation because handleSubmit works asynchronously; the render that follows
    // gives the return key a handler that sees busy as true and stops.
    setBusy(true);
    void handleSubmit(checkEmail, refuseEmail)();
  };

  // Has to stay below all the hooks, since React needs the same hooks on each render. The form
  // lives in this component, so the typed address is still there when the screen comes back.
  if (loadingSocial) return <LoadingFullScreen />;

  const socialText = busy ? colors.white : colors.dark;
  return (
    <SignInFrame banner={connected ? null : <Offline />}>
      <Title>Acessar</Title>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <InputComponent
            label="E-mail"
            value={value}
            onChangeText={(text) => onChange(text.trim())}
            onBlur={onBlur}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={emailValidation}
            testID="login-email"
          />
        )}
      />
      <ButtonComponent
        buttonText="Próximo"
        onPress={emailValidation}
        loading={busy}
        disabled={loading}
        color={colors.buttonPrimary}
        textColor={loading ? colors.dark : colors.textButtonPrimary}
      />
      <Separator>
        <SeparatorLine />
        <SeparatorText>ou</SeparatorText>
        <SeparatorLine />
      </Separator>
      <SocialButtons>
        {platformOS() === 'ios' && (
          <ButtonComponent
            buttonText="Continuar com Apple"
            onPress={() => signInWithSocialProvider('apple')}
            loading={busy}
            disabled={loading}
            color={colors.white}
            borderColor={colors.textColor}
            textColor={socialText}
            icon="logo-apple"
            iconColor={colors.textColor}
            marginTop={1}
            marginBottom={1}
          />
        )}
        <ButtonComponent
          buttonText="Continuar com Google"
          onPress={() => signInWithSocialProvider('google')}
          loading={busy}
          disabled={loading}
          color={colors.white}
          borderColor={colors.textColor}
          textColor={socialText}
          googleIcon
          marginTop={1}
          marginBottom={1}
        />
      </SocialButtons>
      <LinkLine>
        <Ionicons name="log-in-outline" size={30} color={colors.dark} />
        <Link accessibilityRole="link" onPress={() => goTo(navigation, 'Account')}>
          Não Possui Conta? Cadastre-se
        </Link>
      </LinkLine>
    </SignInFrame>
  );
}
