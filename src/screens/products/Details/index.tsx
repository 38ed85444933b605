/*
 * Draws the product, its price, cashback and establishment from what one hook returns, and keeps
 * no state of its own. The card appears once there is a product, while the not-found text, the
 * payment dialog and the veil stand outside it and follow their own flags. A press on the cashback
 * button opens the dialog, the dialog hands the chosen payment back to the hook, and the veil
 * covers the page while the voucher is being made.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Platform } from 'react-native';

import { ButtonCashBack } from '@/components/ButtonCashBack';
import { HeaderComponent } from '@/components/HeaderComponent';
import { ModalPagamento } from '@/components/ModalPagamento';
import { Bold, BoxShadow, Container, Content, Page, Text } from '@/components/PageLayoutStyles';
import {
  ActionsRow,
  CarouselIndicator,
  Divider,
  LoadingVoucher,
  OlPrice,
  ProductCashback,
  ProductContentWrapper,
  ProductDescription,
  ProductName,
  ProductPrice,
  ProductPriceDesconto,
  SHARE_ICON_SIZE,
  shareIconColor,
  ShareButton,
  ShowMoreText,
  TextLoadingVoucher,
} from '@/components/ProductStyles';
import { StoresList } from '@/components/StoresList';
import { colors } from '@/config/theme';
import { unitText } from '@/components/Product/productPrice';

import { PictureCarousel } from '@/components/PictureCarousel';
import { priceText } from './productDetails';

import { useDetails } from './useDetails';

/** A catalogue product at one establishment, its cashback voucher and its sharing. */
export function Details() {
  // The cashback line and the button have separate conditions: the line needs only a text, the
  // button also a category of the product, so the line can stand alone. In the establishment's
  // place the spinner shows only while a lookup runs with nothing to show yet, and a lookup that
  // ends without a result leaves it empty.
  const details = useDetails();
  // `product` is null until an answer brings one, and `price` is undefined when the establishment
  // has no entry or hides its price. With no pictures the counter, the share button and the
  // carousel are all left out; with one, the counter is told to hide. `description` comes already
  // cut, and its `link` is null when the text is too short for the more/less link.
  const { product, price, pictures, description } = details;
  // Worked out before the check for a product, hence the optional access. It is drawn inside the
  // price element, so a product without a price shows no unit either. With prices 14.9 and 12.9
  // and the unit `un`, the line reads "R$14,90 R$12,90 un".
  const unit = unitText(product?.unit);

  return (
    <Page>
      <Container>
        <HeaderComponent title={product?.name ?? ''} back />
        <Content>
          {product && (
            <BoxShadow nopadding testID="product-details">
              {pictures.length > 0 && (
                <ActionsRow>
                  <CarouselIndicator hide={pictures.length <= 1}>
                    {`${details.currentPicture + 1}/${pictures.length}`}
                  </CarouselIndicator>
                  <ShareButton
                    onPress={details.onShare}
                    accessibilityRole="button"
                    accessibilityLabel="Compartilhar"
                    testID="product-share"
                  >
                    <Ionicons
                      name={Platform.OS === 'ios' ? 'share' : 'share-social'}
                      size={SHARE_ICON_SIZE}
                      color={shareIconColor}
                    />
                  </ShareButton>
                </ActionsRow>
              )}
              {pictures.length > 0 && (
                <PictureCarousel pictures={pictures} onPicture={details.setCurrentPicture} />
              )}
              <ProductContentWrapper>
                {price && (
                  <ProductPrice testID="product-details-price">
                    <OlPrice desconto={price.discounted !== undefined}>
                      {`R$${priceText(price.price)} `}
                    </OlPrice>
                    {price.discounted !== undefined && (
                      <ProductPriceDesconto>{`R$${priceText(price.discounted)} `}</ProductPriceDesconto>
                    )}
                    {unit}
                  </ProductPrice>
                )}
                {details.cashback !== '' && (
                  <ProductCashback>{`${details.cashback} de volta`}</ProductCashback>
                )}
                <Divider />
                <ProductName>{product.name}</ProductName>
                <ProductDescription>
                  {description.text}
                  {description.link && (
                    <ShowMoreText onPress={details.toggleNumberOfLines} accessibilityRole="button">
                      {description.link}
                    </ShowMoreText>
                  )}
                </ProductDescription>
                {details.offersCashback && (
                  <>
                    <Divider />
                    <ButtonCashBack fullWidth floating={false} onPress={details.openDialog} />
                  </>
                )}
                <Divider />
                <Text>
                  <Bold>*Sujeito disponibilidade no estoque</Bold>
                </Text>
                <Text>Loja:</Text>
                {details.establishment ? (
                  <StoresList data={details.establishment} isAddressTouchable showActions />
                ) : details.lookingUp ? (
                  <ActivityIndicator size="small" color={colors.primary} />
                ) : null}
              </ProductContentWrapper>
            </BoxShadow>
          )}
          {details.notFound && <Text>Não foi encontrado produto para esta loja</Text>}
        </Content>
      </Container>
      <ModalPagamento
        visible={details.dialogVisible}
        onRequestClose={details.closeDialog}
        category={details.dialogCategory}
        client={details.client}
        onPaymentPress={details.handleConfirmPayment}
      />
      {details.generating && (
        <LoadingVoucher>
          <TextLoadingVoucher>Gerando o Voucher...</TextLoadingVoucher>
        </LoadingVoucher>
      )}
    </Page>
  );
}
