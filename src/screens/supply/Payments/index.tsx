/*
 * Collects what a customer wants to fuel, as money or as a quantity, and turns the press of a
 * payment card into the next step. Station, fuel and unit come from the route params, the payment
 * cards from a query. Both inputs are kept as display text, and the functions of voucherForm do
 * the sums and the checks, so this component only holds state and acts on the outcome. There is no
 * submit button: pressing a card either shows a warning or opens Promotions.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { TextInput } from 'react-native-paper';

import { GET_AVAILABLE_PAYMENTS_CUSTOMER, type Payment } from '@/api/payments';
import { BoxInfoSupply } from '@/components/BoxInfoSupply';
import { ButtonPill, ButtonPillRow } from '@/components/ButtonPill';
import { HeaderComponent } from '@/components/HeaderComponent';
import { InputComponent, type KitField } from '@/components/InputComponent';
import { maskedRender } from '@/components/MaskedInput';
import { BoxShadow, Container, Content } from '@/components/PageLayoutStyles';
import {
  BodyInput,
  BodyPagamentos,
  CardPagamento,
  Circle,
  CircleDisable,
  GroupInput,
  GroupRadio,
  Pagamento,
  PaymentIcon,
  PaymentName,
  Radio,
} from '@/components/VoucherStyles';
import { CUSTOMER_ID } from '@/config/constants';
import { colors } from '@/config/theme';
import { onlyDigits } from '@/lib/masks';
import { presentItems } from '@/lib/presentItems';
import { useStatusDialog } from '@/state/StatusDialogContext';

import { CardTitle, ChoiceText, ErrorText, Page } from './styles';
import { gerarvoucher, sunLiters, sunValue, unitOf, type FormMode } from './voucherForm';

/**
 * Built once at module level, so the money input gets the same render function on every render of
 * the form.
 */
const moneyField = maskedRender('money');
/**
 * Whole amounts only, because the button label appends ",00" to the number. Each amount is also
 * the React key of its button, so it must not repeat.
 */
const VALUE_PILLS = [10, 50, 100];
/**
 * Kept whole because gerarvoucher reads the quantity with parseInt: a pill of 2.5 on an empty
 * field would show "2.5" but send "2".
 */
const LITERS_PILLS = [10, 20, 50, 100];

/**
 * Holds no state of its own: the circle and aria-checked both follow `selected`, so the parent
 * must change its mode for a press to show.
 */
function Choice({
  label,
  selected,
  spacing,
  onPress,
}: {
  label: string;
  selected: boolean;
  spacing?: boolean;
  onPress(): void;
}) {
  return (
    <Radio spacing={spacing} accessibilityRole="radio" aria-checked={selected} onPress={onPress}>
      {selected ? <Circle /> : <CircleDisable />}
      <ChoiceText>{label}</ChoiceText>
    </Radio>
  );
}

/** The fuel-voucher form: an amount or a quantity, then the payment condition. */
export function FuelVoucherForm() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'Payments'>>();
  const { alertWarning } = useStatusDialog();
  // Shared by the two inputs, of which one is mounted at a time, so "Outro Valor" focuses
  // whichever the mode shows.
  const field = useRef<KitField>(null);
  const [mode, setMode] = useState<FormMode>('valor');
  // At most one of the two texts is filled, the one of the current mode. gerarvoucher tests both
  // for emptiness but reads only the mode's own, so a leftover in the other would bring the "maior
  // que zero" message instead of the request to fill in a value.
  const [valueText, setValueText] = useState('');
  const [litersText, setLitersText] = useState('');
  // Either one can still be null when the route sent null, hence the `?? ''` where they are drawn.
  const { unitName, unitSymbol } = unitOf(params);

  // With cache-and-network a cached list is drawn at once while the request runs, so the spinner
  // can stand above cards that already work.
  const { data, loading, error } = useQuery(GET_AVAILABLE_PAYMENTS_CUSTOMER, {
    variables: { customer: CUSTOMER_ID, gasstation: params.posto, productgas: params.produto },
    fetchPolicy: 'cache-and-network',
  });
  // `data` is undefined until a first answer, and the card list below is mapped in that state too,
  // so this has to give an array even then.
  const payments = presentItems(data?.paymentsAvailableCustomer);

  // Both texts are cleared on every press, so pressing the radio that is already selected empties
  // the field as well.
  const choose = (next: FormMode) => {
    setValueText('');
    setLitersText('');
    setMode(next);
  };

  // Adds to what is typed instead of replacing it: "10,00" and the pill 50 give "60,00".
  const addValue = (amount: number) => {
    setValueText(sunValue(valueText, amount));
    setLitersText('');
  };

  // Typed text goes through onlyDigits before it is stored, since sunLiters converts it with
  // Number and a stray letter would turn the sum into NaN. "7" and the pill 20 give "27".
  const addLiters = (amount: number) => {
    setLitersText(sunLiters(litersText, amount));
    setValueText('');
  };

  const pick = (payment: Payment) => {
    // The unit is not passed here: gerarvoucher works it out again from the same params with
    // unitOf.
    const outcome = gerarvoucher({ mode, valueText, litersText }, params, {
      metodo: payment._id,
      metodoString: payment.name ?? '',
    });
    // A refusal changes no state, so the typed text stays for the customer to correct. `params`
    // exists only on the other outcome, which is why `kind` is tested first.
    if (outcome.kind === 'refused') alertWarning({ title: 'Atenção', message: outcome.message });
    else navigation.navigate('Promotions', outcome.params);
  };

  const byValue = mode === 'valor';

  // An error replaces the cards altogether, while the spinner is independent of both.
  return (
    <Page>
      <HeaderComponent title="Informe os dados do Abastecimento" back />
      <Container keyboardShouldPersistTaps="handled">
        <Content>
          <BoxInfoSupply posto={params.nomeposto} produto={params.produtoName} />
          <BoxShadow>
            <CardTitle>Digite a forma do abastecimento</CardTitle>
            <BodyInput>
              <GroupRadio>
                <Choice label="Valor" selected={byValue} spacing onPress={() => choose('valor')} />
                <Choice
                  label={unitName ?? ''}
                  selected={!byValue}
                  onPress={() => choose('litros')}
                />
              </GroupRadio>
              <GroupInput>
                {byValue ? (
                  <InputComponent
                    ref={field}
                    testID="fuel-amount"
                    label="Valor:"
                    dense
                    marginTop={false}
                    keyboardType="numeric"
                    maxLength={10}
                    left={<TextInput.Affix text="R$" />}
                    render={moneyField}
                    value={valueText}
                    onChangeText={setValueText}
                  />
                ) : (
                  <InputComponent
                    ref={field}
                    testID="fuel-amount"
                    label="Quantidade:"
                    dense
                    marginTop={false}
                    keyboardType="numeric"
                    maxLength={10}
                    right={<TextInput.Affix text={unitSymbol ?? ''} />}
                    value={litersText}
                    onChangeText={(text) => setLitersText(onlyDigits(text))}
                  />
                )}
              </GroupInput>
            </BodyInput>
            <ButtonPillRow>
              {byValue
                ? VALUE_PILLS.map((amount) => (
                    <ButtonPill key={amount} onPress={() => addValue(amount)}>
                      {`+ R$${amount},00`}
                    </ButtonPill>
                  ))
                : LITERS_PILLS.map((amount) => (
                    <ButtonPill key={amount} onPress={() => addLiters(amount)}>
                      {`+ ${amount} ${unitSymbol ?? ''}`}
                    </ButtonPill>
                  ))}
              <ButtonPill onPress={() => field.current?.focus()}>Outro Valor</ButtonPill>
            </ButtonPillRow>
          </BoxShadow>
          <BoxShadow>
            <CardTitle>Selecione a forma de pagamento:</CardTitle>
            {loading && <ActivityIndicator color={colors.primary} />}
            {error ? (
              <>
                <ErrorText>Houve um erro ao buscar as formas de pagamento!</ErrorText>
                <ErrorText>Tente novamente mais tarde.</ErrorText>
              </>
            ) : (
              <BodyPagamentos>
                {payments.map((payment) => (
                  <CardPagamento
                    key={payment._id}
                    testID={`payment-${payment._id}`}
                    total={payments.length}
                    accessibilityRole="button"
                    onPress={() => pick(payment)}
                  >
                    <Pagamento>
                      <PaymentIcon
                        source={payment.paymentIcon ? { uri: payment.paymentIcon } : undefined}
                      />
                    </Pagamento>
                    <PaymentName>{payment.name}</PaymentName>
                  </CardPagamento>
                ))}
              </BodyPagamentos>
            )}
          </BoxShadow>
        </Content>
      </Container>
    </Page>
  );
}
