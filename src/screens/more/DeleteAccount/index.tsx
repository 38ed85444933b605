/*
 * Draws the form that asks for the account's deletion and leaves its rules to `useDeleteAccount`.
 * The hook holds the e-mail, the reason and the lock; the fields show those values and pass each
 * change back, and the button is off while the lock holds. The screen itself keeps just whether
 * the reason field has the focus, which changes its border.
 */
import { useState } from 'react';

import { ButtonComponent } from '@/components/ButtonComponent';
import { HeaderComponent } from '@/components/HeaderComponent';
import { InputComponent } from '@/components/InputComponent';
import { Card, Container, Content, Page } from '@/components/PageLayoutStyles';

import { Instructions, ReasonInput } from './styles';
import { useDeleteAccount } from './useDeleteAccount';

/** The request to delete the account: the e-mail linked to it and, if the client wishes, why. */
export function DeleteAccount() {
  // `changeEmail` trims the text and locks the button when nothing is left, while `setReason`
  // stores its text untouched. `locked` starts as true, so the button is off at the first drawing.
  const { email, changeEmail, reason, setReason, locked, tryDeleteAccount } = useDeleteAccount();
  const [reasonFocused, setReasonFocused] = useState(false);
  return (
    <Page>
      <HeaderComponent title="Excluir Conta" back />
      <Container keyboardShouldPersistTaps="handled">
        <Content>
          <Instructions>
            Para exclusão, digite o e-mail vinculado a sua conta e o motivo nos campos abaixo:
          </Instructions>
          <Card>
            <InputComponent
              testID="delete-email"
              label="E-mail"
              marginTop={false}
              value={email}
              onChangeText={changeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <ReasonInput
              testID="delete-reason"
              placeholder="Deixe seu Motivo"
              value={reason}
              onChangeText={setReason}
              onFocus={() => setReasonFocused(true)}
              onBlur={() => setReasonFocused(false)}
              $focused={reasonFocused}
            />
            <ButtonComponent
              testID="delete-submit"
              buttonText="Excluir"
              icon="trash"
              color="#FF0000"
              disabled={locked}
              onPress={tryDeleteAccount}
            />
          </Card>
        </Content>
      </Container>
    </Page>
  );
}
