/*
 * Draws one reward from the state the hook hands over and keeps none of its own. The reward is
 * tested before the loading flag, so one already received stays on screen while a later request
 * runs; without a reward, the flag chooses between the large spinner and the not-found text.
 * Pressing a store's address hands its entry back to the hook as the chosen one, which opens the
 * map chooser, and cancelling clears it. The exchange button takes both its label and its disabled
 * state from the hook, and the voucher text shows for as long as the exchange is running.
 */
import { ActivityIndicator } from 'react-native';

import { HeaderComponent } from '@/components/HeaderComponent';
import { ModalMapApps } from '@/components/ModalMapApps';
import { Container, Page } from '@/components/PageLayoutStyles';
import { PictureCarousel } from '@/components/PictureCarousel';
import {
  AddressStore,
  ButtonResgate,
  Content,
  ItemStore,
  LoadingVoucher,
  NameStore,
  NotFound,
  ProductDescription,
  ProductName,
  ProductObs,
  ProductPoints,
  StoreList,
  TextButton,
  TextLoadingVoucher,
} from '@/components/ProductResgateDetailStyles';
import { colors } from '@/config/theme';

import { useProductResgateDetail } from './useProductResgateDetail';

export type { ProductResgateDetailParams } from './rewardDetail';

/** A points reward: its pictures and texts, its exchange, and where to take it. */
export function ProductResgateDetail() {
  const detail = useProductResgateDetail();
  // The chosen store is null until an address is pressed and again once the chooser closes. The
  // chooser stays mounted in both cases, so its coordinates and title fall back to empty text.
  const { product, button, chosen } = detail;
  // Store lines are keyed by id and place together: two prices can name the same establishment,
  // and one without an id gets an empty id, so the id alone could repeat.
  return (
    <Page>
      <Container>
        <HeaderComponent title="Detalhes do Produto" back />
        {product ? (
          <>
            {detail.pictures.length > 0 && <PictureCarousel pictures={detail.pictures} />}
            <Content testID="reward-detail">
              <ProductName>{product.name}</ProductName>
              <ProductPoints>{`${product.pointsRequired ?? ''} Pts`}</ProductPoints>
              <ProductDescription>{product.description}</ProductDescription>
              <ProductObs>*Sujeito disponibilidade no estoque</ProductObs>
              <ButtonResgate
                disabled={button.disabled}
                onPress={detail.exchange}
                accessibilityRole="button"
                accessibilityState={{ disabled: button.disabled }}
                testID="reward-exchange"
              >
                <TextButton disabled={button.disabled}>{button.label}</TextButton>
              </ButtonResgate>
              <ProductName>Lojas mais próximas:</ProductName>
              {detail.entries ? (
                <StoreList>
                  {detail.entries.map((entry, index) => (
                    <ItemStore key={`${entry.id}-${index}`}>
                      <NameStore>{`${entry.name}:`}</NameStore>{' '}
                      <AddressStore onPress={() => detail.choose(entry)} accessibilityRole="link">
                        {entry.address}
                      </AddressStore>
                    </ItemStore>
                  ))}
                </StoreList>
              ) : (
                <ActivityIndicator size="small" color={colors.primary} />
              )}
            </Content>
          </>
        ) : detail.loading ? (
          <ActivityIndicator size="large" color={colors.primary} style={{ marginTop: 40 }} />
        ) : (
          <NotFound>Produto não encontrado</NotFound>
        )}
      </Container>
      <ModalMapApps
        isVisible={chosen !== null}
        onCancel={detail.closeChooser}
        lat={chosen?.lat ?? ''}
        lng={chosen?.lng ?? ''}
        title={`Ver ${chosen?.name ?? ''}`}
        subtitle="Qual aplicativo você gostaria de usar?"
        sourceLat={detail.coordenadas ? String(detail.coordenadas.latitude) : ''}
        sourceLng={detail.coordenadas ? String(detail.coordenadas.longitude) : ''}
      />
      {detail.generating && (
        <LoadingVoucher>
          <TextLoadingVoucher>Gerando o Voucher...</TextLoadingVoucher>
        </LoadingVoucher>
      )}
    </Page>
  );
}
