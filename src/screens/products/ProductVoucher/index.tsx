/*
 * Draws one voucher from the state that `useProductVoucherScreen` gathers, with the wording built
 * by the text helpers. A voucher that cannot be read gets a page of its own with a retry.
 * Otherwise the page shows a refresh indicator until both the voucher and its signed token are
 * there, then the code, its rules and the other payments. If signing fails, an error text takes
 * the place of all three.
 */
import { HeaderComponent } from '@/components/HeaderComponent';
import { LoadFailure } from '@/components/LoadFailure';
import { BoxShadow, Container, Content, Divider, Page } from '@/components/PageLayoutStyles';
import { useListEnd } from '@/components/PendingVouchersFooter/room';
import { BestCashbackValue, EmpresaName } from '@/components/ProductStyles';
import { RefreshControl } from '@/components/RefreshControl';
import { StoresList } from '@/components/StoresList';
import { TextRuns } from '@/components/TextRuns';
import { VoucherCodeBox } from '@/components/VoucherCodeBox';
import {
  BodyCard,
  BodyCardEspc,
  Criado,
  TextDescricao,
  TextParabens,
  TitleEspc,
  ValidadBold,
  Valido,
} from '@/components/VoucherStyles';

import { createdText, greeting, validText, voucherRules } from './productVoucherTexts';
import { RuleLine, TokenError } from './styles';
import { useProductVoucherScreen } from './useProductVoucherScreen';

export type { ProductVoucherParams } from './useProductVoucherScreen';

/** A product cashback voucher to show at the point of sale. */
export function ProductVoucher() {
  const screen = useProductVoucherScreen();
  // Used as the container's bottom padding, so the last card ends above that room.
  const listEnd = useListEnd();
  const { voucher, token } = screen;
  // An empty token means the code is not signed yet. TypeScript also follows this constant back to
  // the null check, which is why the cards can read `voucher` without testing it again.
  const ready = voucher !== null && token !== '';
  // Null drops the whole "Válido até" line. A validity of "2030-01-01 10:30:00" gives "01/01/2030
  // às 10:30:00".
  const valid = voucher ? validText(voucher.valido) : null;

  // This return has to stay below the hooks, so that they run in the same order on each render,
  // and ahead of the main page, whose title announces success.
  if (screen.unreadable) {
    return (
      <Page>
        <HeaderComponent title="Voucher" back />
        <Container>
          <Content>
            <LoadFailure
              message="Não foi possível carregar o voucher."
              onRetry={screen.readAgain}
            />
          </Content>
        </Container>
      </Page>
    );
  }

  // The indicator stops on either outcome, a ready code or a failed token. The two cannot hold
  // together, since a failed token requires an empty one. The cards do not wait for the promotion:
  // until its rows arrive, the establishment is absent and the other payments card has only its
  // title.
  return (
    <Page>
      <HeaderComponent title="Voucher gerado com sucesso" back />
      <Container
        contentContainerStyle={{ paddingBottom: listEnd }}
        refreshControl={<RefreshControl refreshing={!ready && !screen.tokenFailed} />}
        testID="product-voucher"
      >
        {screen.tokenFailed && (
          <TokenError testID="product-voucher-error">
            Não foi possível gerar o QR Code deste voucher. Tente novamente mais tarde.
          </TokenError>
        )}
        {ready && (
          <Content>
            <BodyCard>
              <TextParabens testID="voucher-congratulation">
                <TextRuns
                  runs={greeting(screen.client?.name, screen.cashback)}
                  Highlight={BestCashbackValue}
                />
              </TextParabens>
              <VoucherCodeBox code={voucher.voucher} token={token} margintop>
                <Criado>{`Criado em: ${createdText(voucher.createdAd)}`}</Criado>
                {valid !== null && (
                  <Valido>
                    {'Válido até: '}
                    <ValidadBold>{valid}</ValidadBold>
                  </Valido>
                )}
              </VoucherCodeBox>
            </BodyCard>
            <BoxShadow margintop testID="voucher-rules">
              <BodyCardEspc>
                <TitleEspc>Regras do Voucher</TitleEspc>
                <Divider />
                {voucherRules(voucher).map((line) => (
                  <RuleLine key={line.label}>
                    <TextDescricao>
                      {`${line.label} `}
                      <EmpresaName highlight>{line.value}</EmpresaName>
                    </TextDescricao>
                  </RuleLine>
                ))}
                <RuleLine>
                  <TextDescricao>Código válido apenas nas empresas:</TextDescricao>
                </RuleLine>
                {screen.establishment && (
                  <RuleLine>
                    <StoresList data={screen.establishment} numberOfLines={1} isAddressTouchable />
                  </RuleLine>
                )}
              </BodyCardEspc>
            </BoxShadow>
            <BoxShadow margintop testID="voucher-other-payments">
              <BodyCardEspc>
                <TitleEspc>Pagamento em Outras Formas</TitleEspc>
                <Divider />
                {screen.otherPayments.map((line) => (
                  <RuleLine key={line.label}>
                    <TextDescricao>
                      {line.label}
                      <EmpresaName highlight>{line.value}</EmpresaName>
                    </TextDescricao>
                  </RuleLine>
                ))}
              </BodyCardEspc>
            </BoxShadow>
          </Content>
        )}
      </Container>
    </Page>
  );
}
