import { useApolloClient } from '@apollo/client';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native-paper';

import { ADD_RESGATE } from '@/api/supplies';
import { addResgateVariables } from '@/api/supplyVariables';
import { ButtonPill, ButtonPillRow } from '@/components/ButtonPill';
import { HeaderComponent } from '@/components/HeaderComponent';
import { InputComponent, type KitField } from '@/components/InputComponent';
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
  TextDescricao,
  TextDestaque,
  TextLoadingVoucher,
  TextResgate,
  TitleEspc,
} from '@/components/ResgateStyles';
import { colors } from '@/config/theme';
import { useAuth } from '@/state/AuthContext';
import { useLocale } from '@/state/LocaleContext';
import { useParameters } from '@/state/ParameterContext';
import { useStatusDialog } from '@/state/StatusDialogContext';

import {
  addQuickValue,
  balanceAmount,
  balanceTitle,
  redemptionDiscount,
  redemptionNote,
  redemptionRules,
  totalValue,
  typedValue,
  type ValueChange,
} from './resgate';

const moneyField = maskedRender('money');
const FAILED_VOUCHER = 'Houve um erro ao gerar o voucher, tentar novamente!';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Turns part or all of the cashback balance into a redemption voucher. */
export function Resgate() {
  const apollo = useApolloClient();
  const navigation = useNavigation();
  const { client } = useAuth();
  const { parameters } = useParameters();
  const { coordenadas, getLocale } = useLocale();
  const { alertWarning } = useStatusDialog();
  const [value, setValue] = useState('');
  const [busy, setBusy] = useState(false);
  // Taken at the press, so a second press before the next drawing sends nothing either.
  const sending = useRef(false);
  const field = useRef<KitField>(null);
  const balance = balanceAmount(client?.balance);

  // A position should be at hand when the voucher is asked for.
  useEffect(() => {
    getLocale();
  }, [getLocale]);

  const warn = (message: string) => alertWarning({ title: 'Atenção', message });

  const apply = (change: ValueChange) => {
    if ('refused' in change) {
      setValue('');
      warn(change.refused);
    } else setValue(change.value);
  };

  const setVoucher = () => {
    if (sending.current) return;
    const checked = redemptionDiscount(value);
    if ('refused' in checked) {
      warn(checked.refused);
      return;
    }
    if (!client?._id) return;
    sending.current = true;
    setBusy(true);
    apollo
      .mutate({
        mutation: ADD_RESGATE,
        variables: addResgateVariables(
          { client: client._id, discount: checked.discount, position: coordenadas },
          new Date(),
        ),
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data }) => {
          const answer = data?.addSupply;
          if (answer?.success === false) warn(answer.message ?? '');
          else if (answer?.success && answer._id)
            navigation.navigate('VoucherResgate', { id: answer._id });
          else warn(FAILED_VOUCHER);
        },
        (error: unknown) => warn(errorText(error)),
      )
      .finally(() => {
        sending.current = false;
        setBusy(false);
      });
  };

  const rules = redemptionRules(parameters?.voucher_parameter, value);
  const note = redemptionNote(parameters?.voucher_parameter);

  return (
    <Page>
      <HeaderComponent title={balanceTitle(client?.balance, Boolean(client))} back />
      <Container>
        <Content>
          <BoxShadow>
            <Text>Digite o valor que deseja para resgatar:</Text>
            <ButtonPillRow>
              <ButtonPill onPress={() => apply(addQuickValue(value, 1, balance))}>
                +R$1,00
              </ButtonPill>
              <ButtonPill onPress={() => apply(addQuickValue(value, 5, balance))}>
                +R$5,00
              </ButtonPill>
              <ButtonPill onPress={() => field.current?.focus()}>Outro Valor</ButtonPill>
              <ButtonPill onPress={() => setValue(totalValue(balance))}>Valor Total</ButtonPill>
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
                  onChangeText={(text) => apply(typedValue(text, balance))}
                />
              </GroupInput>
              <ButtonResgate
                testID="resgate-submit"
                accessibilityRole="button"
                onPress={setVoucher}
              >
                <FontAwesome5
                  name="hand-holding-usd"
                  size={18}
                  color={colors.textButtonSecondary}
                />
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
                  <TextDestaque>{`R$ ${rules.minimum}`}</TextDestaque>
                </TextDescricao>
              )}
              {rules.minimumPurchase !== null && (
                <TextDescricao>
                  {'Valor Mínimo de Compra: '}
                  <TextDestaque>{`R$ ${rules.minimumPurchase}`}</TextDestaque>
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
