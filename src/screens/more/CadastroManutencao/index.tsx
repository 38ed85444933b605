/*
 * Draws the form for a car's maintenance record and leaves its state, checks and requests to
 * `useCadastroManutencao`. Each input shows one text from `fields` and reports changes through the
 * setter that `setField` returns for that key, so the hook holds the only copy of what was typed.
 * The title follows `editing`, which comes from the route and not from the loaded record, so it
 * reads "Editar Manutenção" even while the record is on its way.
 */
import { Platform } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ButtonComponent } from '@/components/ButtonComponent';
import { DateInput } from '@/components/DateInput';
import { HeaderComponent } from '@/components/HeaderComponent';
import { InputComponent } from '@/components/InputComponent';
import { maskedRender } from '@/components/MaskedInput';
import { Container, Content } from '@/components/MyCarsStyles';
import { Container as ScrollPage, Page } from '@/components/PageLayoutStyles';
import { Select } from '@/components/Select';

import { useCadastroManutencao } from './useCadastroManutencao';

/**
 * Made once outside the component, so renders share one function. The mask turns the digits 1250
 * into "12,50", and that masked text is what `fields.value` holds and what the save later
 * converts.
 */
const moneyField = maskedRender('money');

/** The form of a car's maintenance record: a new one, or one to edit. */
export function CadastroManutencao() {
  // `saving` covers both creating and updating, so the button shows its loading state for either.
  // The select works with type ids, not names. `keyboardShouldPersistTaps="handled"` lets a tap on
  // "Salvar" reach the button while the keyboard is open; with the default, the first tap would
  // just close the keyboard.
  const { editing, typeOptions, fields, setField, saving, save } = useCadastroManutencao();
  return (
    <Page>
      <HeaderComponent title={editing ? 'Editar Manutenção' : 'Nova Manutenção'} back />
      <Container behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollPage keyboardShouldPersistTaps="handled">
          <Content>
            <Select
              label="Tipo de Manutenção"
              options={typeOptions}
              value={fields.typeMaintenance}
              onValueChange={setField('typeMaintenance')}
            />
            <InputComponent
              testID="maintenance-description"
              label="Descrição"
              placeholder="Descrição"
              multiline
              value={fields.description}
              onChangeText={setField('description')}
            />
            <InputComponent
              testID="maintenance-km"
              label="KM atual"
              keyboardType="numeric"
              right={<TextInput.Affix text="km" />}
              value={fields.km}
              onChangeText={setField('km')}
            />
            <DateInput
              testID="maintenance-date"
              label="Data da Manutenção"
              value={fields.date}
              onChangeText={setField('date')}
            />
            <InputComponent
              testID="maintenance-km-next"
              label="KM da Próxima Manutenção"
              keyboardType="numeric"
              right={<TextInput.Affix text="km" />}
              value={fields.kmNext}
              onChangeText={setField('kmNext')}
            />
            <DateInput
              testID="maintenance-date-next"
              label="Data da Próxima Manutenção"
              value={fields.dateNext}
              onChangeText={setField('dateNext')}
            />
            <InputComponent
              testID="maintenance-value"
              label="Valor:"
              keyboardType="numeric"
              left={<TextInput.Affix text="R$" />}
              render={moneyField}
              value={fields.value}
              onChangeText={setField('value')}
            />
            <ButtonComponent
              testID="maintenance-save"
              buttonText="Salvar"
              icon="save"
              loading={saving}
              onPress={save}
            />
          </Content>
        </ScrollPage>
      </Container>
    </Page>
  );
}
