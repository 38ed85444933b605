/*
 * Draws one redeemed voucher: the congratulation, the code with its QR code, a box that depends on
 * the redemption method, and the cancel button. VoucherResgate takes its state and actions from
 * useVoucherResgate and sends nothing itself, while the wording and the minimum purchase come from
 * redeemedVoucher. Until a voucher or a failure arrives, only the header and the refresh indicator
 * have anything to show. The failure message and the voucher exclude each other, because
 * `unreadable` requires that no supply is held.
 */
import type { Client } from '@/api/client';
import type { Voucher } from '@/api/supplies';
import { HeaderComponent } from '@/components/HeaderComponent';
import { LoadFailure } from '@/components/LoadFailure';
import { BoxShadow, Divider } from '@/components/PageLayoutStyles';
import { RefreshControl } from '@/components/RefreshControl';
import {
  BodyCard,
  Botton,
  ButtonCancel,
  Container,
  Content,
  LoadingVoucher,
  Page,
  ProductImage,
  ProductPoints,
  TextButtonCancel,
  TextDescricao,
  TextDestaque,
  TextLoadingVoucher,
  TextParabens,
  TitleEspc,
} from '@/components/ResgateStyles';
import { TextRuns } from '@/components/TextRuns';
import { VoucherCodeBox } from '@/components/VoucherCodeBox';
import type { ParameterMap } from '@/state/ParameterContext';

import {
  cashbackMessage,
  cashbackNote,
  minimumPurchase,
  pointsMessage,
  redemptionKind,
} from './redeemedVoucher';
import { useVoucherResgate } from './useVoucherResgate';

/**
 * The sentence comes in runs so that the amount alone can be highlighted. A discount of 10.5 reads
 * "R$ 10,50", or "10,50%" when the voucher's type is 'Porcentagem'.
 */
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

/**
 * Here the discount is a number of points: '500' reads "500 Pts" and 1 reads "1 Pt".
 */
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
  // Without parameters the rules are undefined: the minimum purchase line is left out and the note
  // says that no cashback will be calculated.
  const rules = parameters?.voucher_parameter;
  // A discount of 10.5 with a share of 20 gives 52.5. A share that is missing, zero or negative
  // gives null, which avoids a division by zero.
  const purchase = minimumPurchase(supply.discount, rules?.resgate_percentage_on_sale);
  return (
    <BoxShadow margintop testID="voucher-rules">
      <TitleEspc>Regras do Voucher</TitleEspc>
      <Divider />
      {purchase !== null && (
        <TextDescricao>
          {'Valor Mínimo de Compra: '}
          <TextDestaque numberOfLines={1}>{`R$ ${purchase}`}</TextDestaque>
        </TextDescricao>
      )}
      <TextDescricao>
        <TextDestaque>OBS: </TextDestaque>
        {cashbackNote(rules?.allow_voucher_a_on_voucher_r)}
      </TextDescricao>
    </BoxShadow>
  );
}

/**
 * A voucher may come without a product, and then no box is drawn. The image is chosen with a
 * ternary so that an empty string is not passed on as a bare child, which React Native does not
 * accept outside a text element.
 */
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
  // `loading` is also true while the voucher is read again, but the hook keeps the last supply, so
  // the voucher stays visible under the refresh indicator.
  const {
    supply,
    unreadable,
    readAgain,
    client,
    parameters,
    token,
    loading,
    cancelling,
    askCancel,
  } = useVoucherResgate();
  // Chooses only the congratulation. A voucher without a method counts as 'cashback' here, yet the
  // rules box below compares the method with 'cb' itself, so such a voucher gets the text without
  // the rules. Using `kind` for both would change that.
  const kind = supply ? redemptionKind(supply.fidelityMethod) : null;

  return (
    <Page>
      <HeaderComponent title="Voucher de Resgate" back />
      <Container refreshControl={<RefreshControl refreshing={loading} />}>
        {unreadable && (
          <Content>
            <LoadFailure message="Não foi possível carregar o voucher." onRetry={readAgain} />
          </Content>
        )}
        {supply && (
          <Content>
            <BodyCard>
              {kind === 'cashback' && (
                <TextMensageResgateCashBack client={client} supply={supply} />
              )}
              {kind === 'points' && <TextMensageResgatePoints client={client} supply={supply} />}
            </BodyCard>
            <VoucherCodeBox code={supply.voucher} token={token} />
            {supply.fidelityMethod === 'cb' && (
              <BoxDescriptionCashback supply={supply} parameters={parameters} />
            )}
            {supply.fidelityMethod === 'pt' && <BoxDescriptionPoints product={supply.product} />}
            <Botton>
              <ButtonCancel
                testID="voucher-cancel"
                accessibilityRole="button"
                accessibilityLabel="Cancelar Resgate"
                onPress={askCancel}
              >
                <TextButtonCancel>Cancelar Resgate</TextButtonCancel>
              </ButtonCancel>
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
