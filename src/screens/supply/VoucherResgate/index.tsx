import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import QRCode from 'react-native-qrcode-svg';

import type { Client } from '@/api/client';
import { CANCEL_VOUCHER, GETVOUCHER, type Voucher } from '@/api/supplies';
import { ButtonComponent } from '@/components/ButtonComponent';
import { HeaderComponent } from '@/components/HeaderComponent';
import { BoxShadow, Divider } from '@/components/PageLayoutStyles';
import { RefreshControl } from '@/components/RefreshControl';
import {
  BodyCard,
  BodyVoucher,
  Botton,
  Container,
  Content,
  HeaderVoucher,
  LoadingVoucher,
  Page,
  ProductImage,
  ProductPoints,
  TextDescricao,
  TextDestaque,
  TextHeader,
  TextLoadingVoucher,
  TextParabens,
  TextVoucher,
  TitleEspc,
} from '@/components/ResgateStyles';
import { TextRuns } from '@/components/TextRuns';
import { toast } from '@/components/Toast';
import { colors } from '@/config/theme';
import { redemptionVoucherPayload } from '@/lib/voucherToken';
import { showNativeAlert, showNativeQuestion } from '@/platform/alert';
import { useAuth } from '@/state/AuthContext';
import { useParameters, type ParameterMap } from '@/state/ParameterContext';
import { useStatusDialog } from '@/state/StatusDialogContext';
import { useVoucherToken } from '@/state/useVoucherToken';
import { useVouchersPending } from '@/state/VouchersPendingContext';

import {
  cashbackMessage,
  cashbackNote,
  minimumPurchase,
  pointsMessage,
  redemptionKind,
} from './redeemedVoucher';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function TextMensageResgateCashBack({
  client,
  supply,
}: {
  client: Client | null;
  supply: Voucher;
}) {
  return (
    <TextParabens>
      <TextRuns runs={cashbackMessage(client?.name, supply)} Highlight={TextDestaque} />
    </TextParabens>
  );
}

export function TextMensageResgatePoints({
  client,
  supply,
}: {
  client: Client | null;
  supply: Voucher;
}) {
  return (
    <TextParabens>
      <TextRuns runs={pointsMessage(client?.name, supply)} Highlight={TextDestaque} />
    </TextParabens>
  );
}

export function BoxDescriptionCashback({
  supply,
  parameters,
}: {
  supply: Voucher;
  parameters: ParameterMap | undefined;
}) {
  const rules = parameters?.voucher_parameter;
  const purchase = minimumPurchase(supply.discount, rules?.resgate_percentage_on_sale);
  return (
    <BoxShadow margintop testID="voucher-rules">
      <TitleEspc>Regras do Voucher</TitleEspc>
      <Divider />
      {purchase !== null && (
        <TextDescricao>
          {'Valor Mínimo de Compra: '}
          <TextDestaque>{`R$ ${purchase}`}</TextDestaque>
        </TextDescricao>
      )}
      <TextDescricao>
        <TextDestaque>OBS: </TextDestaque>
        {cashbackNote(rules?.allow_voucher_a_on_voucher_r)}
      </TextDescricao>
    </BoxShadow>
  );
}

export function BoxDescriptionPoints({ product }: { product: Voucher['product'] | undefined }) {
  if (!product) return null;
  return (
    <BoxShadow margintop testID="voucher-product">
      {product.image ? <ProductImage source={{ uri: product.image }} resizeMode="cover" /> : null}
      <TextDestaque>{product.name}</TextDestaque>
      <ProductPoints>{`${product.pointsRequired ?? ''} Pts`}</ProductPoints>
      <TextDescricao>{product.description}</TextDescricao>
    </BoxShadow>
  );
}

/** One redemption voucher with its QR code and rules, and the way to cancel it. */
export function VoucherResgate() {
  const apollo = useApolloClient();
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'VoucherResgate'>>();
  const { id } = params;
  const { client } = useAuth();
  const { parameters } = useParameters();
  const { alertError } = useStatusDialog();
  const { refreshSupply, setHideVoucher } = useVouchersPending();
  const { token, createQrCodeData } = useVoucherToken(id, redemptionVoucherPayload);
  const [cancelling, setCancelling] = useState(false);

  // Each read goes to the server, the reload for `refresh` too, even while the first one runs.
  const { data, loading, refetch } = useQuery(GETVOUCHER, {
    variables: { id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    context: { queryDeduplication: false },
  });

  // The last voucher received stays, also when a later answer holds none.
  const [supply, setSupply] = useState<Voucher | null>(null);
  const answered = data?.supply ?? null;
  if (answered && answered !== supply) setSupply(answered);

  useEffect(() => {
    refreshSupply();
    setHideVoucher();
  }, [refreshSupply, setHideVoucher]);

  useEffect(() => {
    if (params.refresh) refetch().catch(() => {});
  }, [params, refetch]);

  useEffect(() => {
    if (answered) createQrCodeData(answered);
  }, [answered, createQrCodeData]);

  const goHome = () => {
    // Within the home tab its own route; from another tab, the home tab at its home screen.
    if (navigation.getState()?.routeNames.includes('HomeScreen')) navigation.navigate('HomeScreen');
    else navigation.navigate('Home', { screen: 'HomeScreen' });
  };

  const setCancel = () => {
    setCancelling(true);
    apollo
      .mutate({
        mutation: CANCEL_VOUCHER,
        variables: { _id: id },
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data: answer }) => {
          if (answer?.cancelVoucher?.success) {
            refreshSupply();
            toast.success('Voucher cancelado com sucesso!');
            goHome();
          } else showNativeAlert(answer?.cancelVoucher?.message ?? '');
        },
        (error: unknown) => alertError({ title: 'Atenção', message: errorText(error) }),
      )
      .finally(() => setCancelling(false));
  };

  const askCancel = () =>
    showNativeQuestion({
      title: 'Cancelar Resgate',
      message: 'Deseja realmente cancelar seu resgate',
      cancelText: 'Não',
      confirmText: 'Sim',
      onConfirm: setCancel,
    });

  const kind = supply ? redemptionKind(supply.fidelityMethod) : null;

  return (
    <Page>
      <HeaderComponent title="Voucher de Resgate" back />
      <Container refreshControl={<RefreshControl refreshing={loading} />}>
        {supply && (
          <Content>
            <BodyCard>
              {kind === 'cashback' && (
                <TextMensageResgateCashBack client={client} supply={supply} />
              )}
              {kind === 'points' && <TextMensageResgatePoints client={client} supply={supply} />}
            </BodyCard>
            <BoxShadow nopadding>
              <HeaderVoucher>
                <TextHeader>MOSTRE PARA O ATENDENTE APÓS A COMPRA</TextHeader>
              </HeaderVoucher>
              <BodyVoucher>
                <TextVoucher testID="voucher-code">{supply.voucher}</TextVoucher>
                {token !== '' && (
                  <BodyCard testID="voucher-qrcode">
                    <QRCode value={token} size={200} quietZone={4} />
                  </BodyCard>
                )}
              </BodyVoucher>
            </BoxShadow>
            {supply.fidelityMethod === 'cb' && (
              <BoxDescriptionCashback supply={supply} parameters={parameters} />
            )}
            {supply.fidelityMethod === 'pt' && <BoxDescriptionPoints product={supply.product} />}
            <Botton>
              <ButtonComponent
                testID="voucher-cancel"
                buttonText="Cancelar Resgate"
                color={colors.error}
                onPress={askCancel}
              />
            </Botton>
          </Content>
        )}
      </Container>
      {cancelling && (
        <LoadingVoucher>
          <TextLoadingVoucher>Cancelado o Voucher...</TextLoadingVoucher>
        </LoadingVoucher>
      )}
    </Page>
  );
}
