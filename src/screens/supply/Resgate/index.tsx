/*
 * Lays out the redemption form and leaves the state and decisions to useResgate. The quick buttons
 * and the typed text go to the hook's functions, and the resulting amount comes back as value, so
 * the field is fully controlled. Submitting calls setVoucher, and busy then puts up the waiting
 * text. The rules and the note appear only while the hook has something for them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { TextInput } from 'react-native-paper';

import { ButtonPill, ButtonPillRow } from '@/components/ButtonPill';
import { HeaderComponent } from '@/components/HeaderComponent';
import { InputComponent } from '@/components/InputComponent';
import { maskedRender } from '@/components/MaskedInput';
import { BoxShadow, Divider, Text } from '@/components/PageLayoutStyles';
import {
  BodyInput,
  ButtonResgate,
  Container,
  Content,
  GroupInput,
  LoadingVoucher,
  Page,
  resgateTextColor,
  TextDescricao,
  TextDestaque,
  TextLoadingVoucher,
  TextResgate,
  TitleEspc,
} from '@/components/ResgateStyles';

import { balanceTitle } from './resgate';
import { useResgate } from './useResgate';

/**
 * Built once, outside the component, so every render hands the field the same function.
 */
const moneyField = maskedRender('money');

/** Turns part or all of the cashback balance into a redemption voucher. */
export function Resgate() {
  // The field ref comes from the hook too, which gives the hook a handle on the input itself. The
  // amount is not checked here: a limit on it has to be applied in type, addQuickValue, takeAll or
  // setVoucher.
  const {
    client,
    value,
    field,
    setValueInput,
    busy,
    addQuickValue,
    type,
    takeAll,
    setVoucher,
    rules,
    note,
  } = useResgate();

  // Null is what hides a rule or the note, so an empty text would still show its card. The rules
  // card needs at least one of its two lines, or it would be a bare title. The title is told
  // separately whether there is a client, since a missing balance alone does not say so. The
  // submit button is not disabled while busy, so setVoucher itself must ignore a second press. The
  // waiting text is the last child, so it is drawn over the form wherever they overlap.
  return (
    <Page>
      <HeaderComponent title={balanceTitle(client?.balance, Boolean(client))} back />
      <Container>
        <Content>
          <BoxShadow>
            <Text>Digite o valor que deseja para resgatar:</Text>
            <ButtonPillRow>
              <ButtonPill onPress={() => addQuickValue(1)}>+R$1,00</ButtonPill>
              <ButtonPill onPress={() => addQuickValue(5)}>+R$5,00</ButtonPill>
              <ButtonPill onPress={setValueInput}>Outro Valor</ButtonPill>
              <ButtonPill onPress={takeAll}>Valor Total</ButtonPill>
            </ButtonPillRow>
            <BodyInput>
              <GroupInput>
                <InputComponent
                  ref={field}
                  testID="resgate-value"
                  label="Valor"
                  dense
                  marginTop={false}
                  keyboardType="numeric"
                  left={<TextInput.Affix text="R$" />}
                  render={moneyField}
                  value={value}
                  onChangeText={type}
                />
              </GroupInput>
              <ButtonResgate
                testID="resgate-submit"
                accessibilityRole="button"
                onPress={setVoucher}
              >
                <FontAwesome5 name="hand-holding-usd" size={18} color={resgateTextColor} />
                <TextResgate> Resgatar</TextResgate>
              </ButtonResgate>
            </BodyInput>
          </BoxShadow>
          {(rules.minimum !== null || rules.minimumPurchase !== null) && (
            <BoxShadow testID="resgate-rules">
              <TitleEspc>Regras</TitleEspc>
              <Divider />
              {rules.minimum !== null && (
                <TextDescricao>
                  {'Valor Mínimo para Resgate: '}
                  <TextDestaque numberOfLines={1}>{`R$ ${rules.minimum}`}</TextDestaque>
                </TextDescricao>
              )}
              {rules.minimumPurchase !== null && (
                <TextDescricao>
                  {'Valor Mínimo de Compra: '}
                  <TextDestaque numberOfLines={1}>{`R$ ${rules.minimumPurchase}`}</TextDestaque>
                </TextDescricao>
              )}
            </BoxShadow>
          )}
          {note !== null && (
            <BoxShadow testID="resgate-note">
              <TitleEspc>OBS</TitleEspc>
              <Divider />
              <TextDescricao>{note}</TextDescricao>
            </BoxShadow>
          )}
        </Content>
      </Container>
      {busy && (
        <LoadingVoucher testID="resgate-busy">
          <TextLoadingVoucher>Gerando o Voucher...</TextLoadingVoucher>
        </LoadingVoucher>
      )}
    </Page>
  );
}
