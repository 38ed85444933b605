/*
 * Sends the typed e-mail to the server and shows the outcome in a native alert. The e-mail is the
 * screen's one piece of state, and a press sends it without any check here. An accepted request
 * leads back to the previous screen through the alert's button, while a refusal keeps the screen
 * open for another try.
 */
import { useApolloClient } from '@apollo/client';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendPass } from '@/api/password';
import { ButtonComponent } from '@/components/ButtonComponent';
import { InputComponent } from '@/components/InputComponent';
import { CUSTOMER_ID } from '@/config/constants';
import { colors } from '@/config/theme';
import { showNativeAlert } from '@/platform/alert';
import { useMountedRef } from '@/state/useMountedRef';

import { BackButton, BandEnd, Column, Instructions, Logo, Page, TopBand } from './styles';

/** Asks the server to e-mail the client a new password. */
export function LostPassword() {
  const navigation = useNavigation();
  const apollo = useApolloClient();
  const { top } = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  // A ref, because the answer's callback was created at the press and must read the value current
  // when the answer arrives.
  const mounted = useMountedRef();

  // Every press asks again, with the e-mail exactly as typed; a failed request shows nothing.
  const send = () => {
    apollo
      .mutate({
        mutation: sendPass,
        variables: { email, customer: CUSTOMER_ID },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        // A reply without this field leaves nothing to show, and the check below ends it silently.
        const answer = data?.sendPasswordClient;
        // A screen that was left, even one still sliding away, shows nothing.
        if (!mounted.current || !navigation.isFocused() || !answer) return;
        if (answer.success) {
          showNativeAlert('Atenção', 'E-mail enviado com sua nova senha', {
            text: 'Ok',
            // Going back waits for this button, so the screen stays behind the alert until it is
            // pressed.
            onPress: () => navigation.goBack(),
          });
        } else {
          // The fallback comes before the conversion: a null message becomes an empty text, where
          // String(null) would show 'null'.
          showNativeAlert(String(answer.message ?? ''));
        }
      })
      .catch(() => {});
  };

  // The top inset is added to the band's padding, so an inset of 44 moves the controls down by 44
  // while the band's colour still fills that space.
  return (
    <Page>
      <TopBand $top={top}>
        <BackButton
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Voltar"
        >
          <Feather
            name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'}
            size={20}
            color={colors.white}
          />
        </BackButton>
        <Logo />
        <BandEnd />
      </TopBand>
      <Column>
        <Instructions>
          Iremos enviar um e-mail com as instruções para trocar sua senha!
        </Instructions>
        <InputComponent
          testID="lost-password-email"
          label="E-mail"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <ButtonComponent buttonText="Enviar e-mail" onPress={send} />
      </Column>
    </Page>
  );
}
