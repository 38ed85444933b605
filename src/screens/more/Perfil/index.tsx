/*
 * Lays out the profile form and leaves its values, locks and saving to usePerfil. Values flow down
 * from the form object, and edits go back through change, which is given a field name and returns
 * that field's handler. The phone, CPF and birthday inputs render through a mask, so what the user
 * sees there is formatted text. The save button passes its press to the hook and shows the loading
 * state it gets back.
 */
import { ButtonComponent } from '@/components/ButtonComponent';
import { HeaderComponent } from '@/components/HeaderComponent';
import { InputComponent } from '@/components/InputComponent';
import { maskedRender } from '@/components/MaskedInput';
import { Card, Container, Content, Page } from '@/components/PageLayoutStyles';
import { SelectProfile } from '@/components/SelectProfile';
import { SelectSexo } from '@/components/SelectSexo';

import { usePerfil } from './usePerfil';

/** The signed-in client's data: name and gender at any time, CPF, birthday and profile once. */
export function Perfil() {
  // The e-mail and phone inputs are always disabled and have no change handler, whereas CPF,
  // birthday and profile follow their own entry in locks. showCpf removes just the input: the
  // form's cpf value stays where it is and is still part of what save sends, so do not clear it
  // when hiding the field.
  const { form, change, locks, showCpf, loading, save } = usePerfil();
  return (
    <Page>
      <HeaderComponent title="Meu Perfil" back />
      <Container keyboardShouldPersistTaps="handled">
        <Content>
          <Card>
            <InputComponent
              testID="profile-name"
              label="Nome"
              value={form.name}
              onChangeText={change('name')}
            />
            <InputComponent testID="profile-email" label="E-mail" value={form.email} disable />
            <InputComponent
              testID="profile-phone"
              label="Celular"
              value={form.phone}
              keyboardType="number-pad"
              placeholder="(00) 00000-0000"
              render={maskedRender('phone')}
              disable
            />
            {showCpf && (
              <InputComponent
                testID="profile-cpf"
                label="CPF"
                value={form.cpf}
                onChangeText={change('cpf')}
                keyboardType="number-pad"
                placeholder="000.000.000-00"
                render={maskedRender('cpf')}
                disable={locks.cpf}
              />
            )}
            <SelectSexo
              label="Sexo"
              placeholder="Selecione uma das opções"
              value={form.sexo}
              onValueChange={change('sexo')}
            />
            <InputComponent
              testID="profile-birthday"
              label="Data de Nascimento"
              value={form.birthday}
              onChangeText={change('birthday')}
              keyboardType="number-pad"
              placeholder="DD/MM/AAAA"
              render={maskedRender('date')}
              disable={locks.birthday}
            />
            <SelectProfile
              label="Perfil"
              value={form.profile}
              onValueChange={change('profile')}
              disabled={locks.profile}
            />
            <ButtonComponent
              testID="profile-save"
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
