/*
 * Lays out the password form from a table of its fields and leaves state, checks and sending to
 * `usePassword`. Each input shows its value from `fields` and reports typing through
 * `change(field)`; the button and the last input's keyboard key call the same `save`.
 */
import { ButtonComponent } from '@/components/ButtonComponent';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Card, Container, Content, Page } from '@/components/PageLayoutStyles';
import { PasswordInputComponent } from '@/components/PasswordInputComponent';

import { SuccessText } from './styles';
import type { PasswordFields } from './passwordRules';
import { usePassword } from './usePassword';

/**
 * The order matters twice: it is the order on screen, matching the one in which `passwordRefusal`
 * names empty fields, and the last entry gets the key that sends. A field added at the end would
 * take that key over. `id` only builds the test ids, such as `password-current`.
 */
const FIELDS: { field: keyof PasswordFields; id: string; label: string }[] = [
  { field: 'password', id: 'current', label: 'Digite a Senha Atual' },
  { field: 'newPassword1', id: 'new', label: 'Digite a Nova Senha' },
  { field: 'newPassword2', id: 'confirmation', label: 'Confirme a Nova Senha' },
];

/** The password change: the current password and the new one twice, checked by the server. */
export function Password() {
  // `successMessage` is compared with null below, so an empty text would still render the success
  // line.
  const { fields, change, loading, successMessage, save } = usePassword();
  return (
    <Page>
      <HeaderComponent title="Alterar a senha" back />
      <Container keyboardShouldPersistTaps="handled">
        <Content>
          {successMessage !== null && (
            <SuccessText testID="password-success">{successMessage}</SuccessText>
          )}
          <Card>
            {FIELDS.map(({ field, id, label }, index) => (
              <PasswordInputComponent
                key={field}
                testID={`password-${id}`}
                label={label}
                value={fields[field]}
                onChangeText={change(field)}
                autoCapitalize="none"
                // The last field's key sends the change, as "Atualizar" does.
                returnKeyType={index === FIELDS.length - 1 ? 'send' : undefined}
                onSubmitEditing={index === FIELDS.length - 1 ? save : undefined}
              />
            ))}
            <ButtonComponent
              testID="password-save"
              buttonText="Atualizar"
              icon="save"
              loading={loading}
              onPress={save}
            />
          </Card>
        </Content>
      </Container>
    </Page>
  );
}
