import { ButtonComponent } from '@/components/ButtonComponent';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Container, Content, Page } from '@/components/PageLayoutStyles';
import { PasswordInputComponent } from '@/components/PasswordInputComponent';

import { Form, SuccessText } from './styles';
import { usePassword } from './usePassword';

/** The password change: the current password and the new one twice, checked by the server. */
export function Password() {
  const { fields, change, loading, successMessage, save } = usePassword();
  return (
    <Page>
      <HeaderComponent title="Alterar a senha" back />
      <Container keyboardShouldPersistTaps="handled">
        <Content>
          {successMessage !== null && (
            <SuccessText testID="password-success">{successMessage}</SuccessText>
          )}
          <Form>
            <PasswordInputComponent
              testID="password-current"
              label="Digite a Senha Atual"
              value={fields.password}
              onChangeText={change('password')}
              autoCapitalize="none"
            />
            <PasswordInputComponent
              testID="password-new"
              label="Digite a Nova Senha"
              value={fields.newPassword1}
              onChangeText={change('newPassword1')}
              autoCapitalize="none"
            />
            <PasswordInputComponent
              testID="password-confirmation"
              label="Confirme a Nova Senha"
              value={fields.newPassword2}
              onChangeText={change('newPassword2')}
              autoCapitalize="none"
            />
            <ButtonComponent
              testID="password-save"
              buttonText="Atualizar"
              icon="save"
              loading={loading}
              onPress={save}
            />
          </Form>
        </Content>
      </Container>
    </Page>
  );
}
