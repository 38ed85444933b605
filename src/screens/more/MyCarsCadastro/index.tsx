/*
 * Lays out the vehicle form and leaves its state, checks and requests to `useCreate`. Text flows
 * one way round: a field shows its entry in `fields`, and its change handler from `setField`
 * writes the new text back. `editing` picks the title and locks the plate. `busy` covers both
 * loading and saving, and drives the refresh indicator and the save button together.
 */
import { Platform } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ButtonComponent } from '@/components/ButtonComponent';
import { HeaderComponent } from '@/components/HeaderComponent';
import { InputComponent } from '@/components/InputComponent';
import { maskedRender } from '@/components/MaskedInput';
import { Container, Content } from '@/components/MyCarsStyles';
import { Container as ScrollPage, Page } from '@/components/PageLayoutStyles';
import { RefreshControl } from '@/components/RefreshControl';
import { Select } from '@/components/Select';

import { FUELS } from './carForm';
import { useCreate } from './useCreate';

/**
 * Made once, outside the component, so the input gets the same render function each time. Made
 * inside, it would be a new function on every render.
 */
const yearField = maskedRender('year');

/** The vehicle form: a new car, or one of the client's cars, whose plate stays as it is. */
export function Create() {
  // `setField` takes a field's name and returns its change handler, so the inputs and the fuel
  // select share one way of writing. For the select, the text written is the fuel's code, such as
  // `diesel`, and not its label.
  const { editing, fields, setField, busy, save } = useCreate();
  return (
    <Page>
      <HeaderComponent title={editing ? 'Editar Veículo' : 'Novo Veículo'} back />
      <Container behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollPage refreshControl={<RefreshControl refreshing={busy} />}>
          <Content>
            <InputComponent
              testID="car-plate"
              label="Placa:"
              placeholder="ABC1234"
              maxLength={7}
              autoCapitalize="characters"
              disable={editing}
              value={fields.placa}
              onChangeText={setField('placa')}
            />
            <InputComponent
              testID="car-year"
              label="Ano:"
              keyboardType="numeric"
              render={yearField}
              value={fields.ano}
              onChangeText={setField('ano')}
            />
            <Select
              label="Combustível"
              placeholder="Escolha o combustível"
              options={FUELS}
              value={fields.combustivel}
              onValueChange={setField('combustivel')}
            />
            <InputComponent
              testID="car-km"
              label="Quilometragem Atual"
              keyboardType="numeric"
              right={<TextInput.Affix text="km" />}
              value={fields.kmcadastro}
              onChangeText={setField('kmcadastro')}
            />
            <ButtonComponent
              testID="car-save"
              buttonText="Salvar"
              icon="save"
              loading={busy}
              onPress={save}
            />
          </Content>
        </ScrollPage>
      </Container>
    </Page>
  );
}
