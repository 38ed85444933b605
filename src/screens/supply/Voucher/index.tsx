import { useLazyQuery, useQuery } from '@apollo/client';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { GET_AVAILABLE_PAYMENTS_CUSTOMER } from '@/api/payments';
import { GETVOUCHER } from '@/api/supplies';
import { HeaderComponent } from '@/components/HeaderComponent';
import { TextDestaque } from '@/components/OfferStyles';
import { Bold, BoxShadow, Container, Content, Divider } from '@/components/PageLayoutStyles';
import { RefreshControl } from '@/components/RefreshControl';
import { TextPoints } from '@/components/TextPoints';
import { TextRuns } from '@/components/TextRuns';
import {
  BodyCard,
  BodyCardEspc,
  BodyVoucher,
  Criado,
  HeaderVoucher,
  TextDescricao,
  TextHeader,
  TextOBS,
  TextParabens,
  TextVoucher,
  TitleEspc,
  ValidadBold,
  Valido,
} from '@/components/VoucherStyles';
import { CUSTOMER_ID } from '@/config/constants';
import { presentItems } from '@/lib/presentItems';
import type { ServerAmount } from '@/lib/serverAmount';
import { fuelVoucherPayload } from '@/lib/voucherToken';
import { crashReporter } from '@/platform/crashReporter';
import { useAuth } from '@/state/AuthContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useVoucherToken } from '@/state/useVoucherToken';
import { useVouchersPending } from '@/state/VouchersPendingContext';

import {
  congratulation,
  createdText,
  defaultRuleRate,
  defaultRules,
  economiaPrevista,
  validText,
  voucherRules,
  type FuelVoucher,
} from './fuelVoucher';
import { Page, QrCode, Rule } from './styles';

type Amount = ServerAmount | null | undefined;

type PredictionProps = {
  type: string | null | undefined;
  discount: Amount;
  valueTotal: Amount;
  litersUser: Amount;
  litersMin: Amount;
};

/** The predicted saving or points, worked out once when it first shows. */
function EconomiaPrevista({ type, discount, valueTotal, litersUser, litersMin }: PredictionProps) {
  const [prediction] = useState(() =>
    economiaPrevista(type, discount, valueTotal, litersUser, litersMin),
  );
  if (!prediction) return null;
  return (
    <TextDestaque>
      {'money' in prediction ? prediction.money : <TextPoints value={prediction.points} />}*
    </TextDestaque>
  );
}

function RegraPadrao({
  supply,
  discount,
  valueTotal,
  title,
}: {
  supply: FuelVoucher;
  discount: Amount;
  valueTotal: Amount;
  title: string;
}) {
  const { rate, label } = defaultRuleRate(supply, discount);
  return (
    <Rule>
      <TextDescricao>
        <Bold>{title}</Bold>
      </TextDescricao>
      <TextDescricao>
        <TextDestaque>{rate}</TextDestaque> {label}
        <EconomiaPrevista
          type={supply.price?.type}
          discount={discount}
          valueTotal={valueTotal}
          litersMin={supply.litersMin}
          litersUser={supply.literUser}
        />
      </TextDescricao>
    </Rule>
  );
}

function VoucherCard({
  supply,
  name,
  token,
}: {
  supply: FuelVoucher;
  name?: string | null;
  token: string;
}) {
  const text = congratulation(name, supply);
  return (
    <BodyCard>
      <TextParabens testID="voucher-congratulation">
        <TextRuns runs={text.opening} Highlight={TextDestaque} />
        <EconomiaPrevista
          type={supply.type}
          discount={supply.discount}
          valueTotal={supply.value}
          litersUser={supply.literUser}
          litersMin={supply.litersMin}
        />
        <TextRuns runs={text.closing} Highlight={TextDestaque} />
      </TextParabens>
      <BoxShadow nopadding>
        <HeaderVoucher>
          <TextHeader>MOSTRE PARA O ATENDENTE APÓS A COMPRA</TextHeader>
        </HeaderVoucher>
        <BodyVoucher>
          <TextVoucher testID="voucher-code">{supply.voucher}</TextVoucher>
          {token !== '' && (
            <QrCode testID="voucher-qrcode">
              <QRCode value={token} size={200} quietZone={4} />
            </QrCode>
          )}
          <Criado>{`Criado em: ${createdText(supply.createdAd)}`}</Criado>
          <Valido>
            {'Válido até: '}
            <ValidadBold>{validText(supply.valido)}</ValidadBold>
          </Valido>
        </BodyVoucher>
      </BoxShadow>
    </BodyCard>
  );
}

function VoucherRules({ supply }: { supply: FuelVoucher }) {
  return (
    <BodyCardEspc>
      {voucherRules(supply).map((line) => (
        <TextDescricao key={line.label}>
          {line.label}
          <TextDestaque>{line.value}</TextDestaque>
        </TextDescricao>
      ))}
      <TextDescricao>
        <Bold>OBS: </Bold>
        <TextOBS>
          Em caso de descumprimento de alguma regra do voucher, será aplicado a regra padrão do
          aplicativo abaixo:
        </TextOBS>
      </TextDescricao>
    </BodyCardEspc>
  );
}

/** One fuel voucher: its code as a signed QR code, its rules and the network's default rules. */
export function Voucher() {
  const { params } = useRoute<ScreenRoute<'Voucher'>>();
  const { id } = params;
  const { client } = useAuth();
  const { alertError } = useStatusDialog();
  const { refreshSupply, setHideVoucher } = useVouchersPending();
  const { token, createQrCodeData } = useVoucherToken(id, fuelVoucherPayload);

  const { data, loading, error } = useQuery(GETVOUCHER, {
    variables: { id },
    fetchPolicy: 'network-only',
  });
  const [loadPayments, payments] = useLazyQuery(GET_AVAILABLE_PAYMENTS_CUSTOMER, {
    fetchPolicy: 'cache-and-network',
  });
  const supply = data?.supply ?? null;

  useEffect(() => {
    refreshSupply();
  }, [refreshSupply]);

  // The floating button stays hidden while a voucher shows; this screen never brings it back.
  useFocusEffect(
    useCallback(() => {
      setHideVoucher();
    }, [setHideVoucher]),
  );

  useEffect(() => {
    if (!supply) return;
    setHideVoucher();
    createQrCodeData(supply);
    loadPayments({
      variables: {
        customer: CUSTOMER_ID,
        productgas: supply.productgas?._id,
        gasstation: supply.gasstation?._id,
        ignoreEmptyDiscounts: true,
      },
    }).catch(() => {});
  }, [supply, setHideVoucher, createQrCodeData, loadPayments]);

  useEffect(() => {
    if (!error) return;
    crashReporter.recordError(error, 'Voucher line 118');
    alertError({
      title: 'Atençãp',
      message: 'Houve um erro ao gerar o voucher, favor tentar novamente!',
    });
  }, [error, alertError]);

  useEffect(() => {
    if (payments.error) crashReporter.recordError(payments.error, 'Voucher line 112');
  }, [payments.error]);

  const methods = payments.error ? [] : presentItems(payments.data?.paymentsAvailableCustomer);

  return (
    <Page>
      <HeaderComponent title="Voucher gerado com sucesso!" back />
      <Container refreshControl={<RefreshControl refreshing={loading || payments.loading} />}>
        <Content>
          {supply && <VoucherCard supply={supply} name={client?.name} token={token} />}
          <BoxShadow testID="voucher-rules">
            {supply && (
              <>
                <TitleEspc>Regras do Voucher</TitleEspc>
                <Divider />
                <VoucherRules supply={supply} />
              </>
            )}
          </BoxShadow>
          {supply && (
            <BoxShadow testID="voucher-default-rules">
              <TitleEspc>Regra Padrão</TitleEspc>
              <Divider />
              {defaultRules(supply.price, methods).map((rule) => (
                <RegraPadrao key={rule.title} supply={supply} {...rule} />
              ))}
            </BoxShadow>
          )}
          <BoxShadow>
            <TextOBS>
              <TextDestaque>* </TextDestaque>O valor previsto de economia total poderá sofrer
              alterações caso a quantidade/valor informados no aplicativo forem diferentes do
              abastecimento
            </TextOBS>
          </BoxShadow>
        </Content>
      </Container>
    </Page>
  );
}
