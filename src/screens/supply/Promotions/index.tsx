/*
 * Draws the offers screen from what `usePromotions` returns; no request or state is handled here.
 * The summary repeats the client's choices from the route params, then come the selected offer and
 * the others. A tap hands the whole card to `setVoucher`, and `veil` comes back as the text to
 * show over the page, or null for none.
 */
import { BoxInfoSupply } from '@/components/BoxInfoSupply';
import { HeaderComponent } from '@/components/HeaderComponent';
import { LoadFailure } from '@/components/LoadFailure';
import { Container, Content } from '@/components/PageLayoutStyles';
import { RefreshControl } from '@/components/RefreshControl';
import { LoadingVoucher, TextLoadingVoucher } from '@/components/VoucherStyles';

import { ItemPromotion } from './ItemPromotion';
import type { OfferCard } from './offers';
import { Page } from './styles';
import { TitleComponent } from './TitleComponent';
import { usePromotions } from './usePromotions';

/** The offers for the fuel voucher the client asked for; a tap on one creates the voucher. */
export function Promotions() {
  const { params, cards, failed, setVoucher, refreshing, refresh, veil } = usePromotions();
  // Shared by the selected offer and the others. The litres come from the card, not from the
  // params, because they can differ per offer.
  const card = (item: OfferCard) => (
    <ItemPromotion
      key={item.offer._id}
      item={item.offer}
      destaque={item.destaque}
      onPress={() => setVoucher(item)}
      value={params.value}
      liters={item.liters}
      unitSymbol={params.unitSymbol}
      unitName={params.unitName}
    />
  );

  // `failed` is drawn apart from the cards, so a failed refresh can show the retry below offers
  // that are still there. The veil comes last, as later siblings are painted over earlier ones.
  return (
    <Page>
      <HeaderComponent title="Selecione uma Oferta" back />
      <Container
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} enabled />}
      >
        <Content>
          <BoxInfoSupply
            posto={params.name}
            produto={params.produtoName}
            metodoString={params.metodoString}
            valor={params.value}
            liters={params.liters}
            unitSymbol={params.unitSymbol}
          />
          {cards.selected && (
            <>
              <TitleComponent texto="Oferta selecionada para você" />
              {card(cards.selected)}
            </>
          )}
          {cards.others.map(card)}
          {failed && (
            <LoadFailure message="Não foi possível carregar as ofertas." onRetry={refresh} />
          )}
        </Content>
      </Container>
      {veil !== null && (
        <LoadingVoucher testID="offers-veil">
          <TextLoadingVoucher>{veil}</TextLoadingVoucher>
        </LoadingVoucher>
      )}
    </Page>
  );
}
