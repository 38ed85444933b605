// The style pieces that the product screens share: the details page with its picture
// carousel, the payment dialog's rows, the product list and the product voucher.
import styled from 'styled-components/native';

import { readableOn, seenOver } from '@/config/contrast';
import { SCREEN_WIDTH } from '@/config/parameters';
import { colors, fonts } from '@/config/theme';
import { onPage } from '@/config/textColors';

// The picture carousel of the details.

/** Laid over the carousel of the details box, whose page margin leaves 5 at each side. */
export const ActionsRow = styled.View`
  position: absolute;
  top: 10px;
  left: 5px;
  width: ${SCREEN_WIDTH - 40}px;
  /* The row is wider than the picture; the inset keeps the pill and the button on it. */
  padding: 0 10px;
  z-index: 2;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const CarouselIndicator = styled.Text<{ hide?: boolean }>`
  opacity: ${({ hide }) => (hide ? 0 : 0.8)};
  padding: 2px 10px;
  border-radius: 10px;
  overflow: hidden;
  background-color: ${colors.disabled};
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.small}px;
`;

export const ShareButton = styled.Pressable`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.lighter};
`;

export const SHARE_ICON_SIZE = 22;
/** The share glyph on its light round button: the secondary buttons' text colour where it reads. */
export const shareIconColor = readableOn(
  seenOver(colors.lighter, colors.background),
  colors.textButtonSecondary,
  colors.primary,
);

export const MainProductImage = styled.Image.attrs({ resizeMode: 'contain' })`
  height: 256px;
  width: ${SCREEN_WIDTH - 46}px;
  border-radius: 12px;
  align-self: center;
`;

// The product's texts.

export const ProductContentWrapper = styled.View`
  width: 100%;
  padding: 12px 15px 15px;
`;

export const ProductPrice = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const OlPrice = styled.Text<{ desconto?: boolean }>`
  text-decoration-line: ${({ desconto }) => (desconto ? 'line-through' : 'none')};
`;

export const ProductPriceDesconto = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.bigger}px;
`;

export const ProductCashback = styled.Text`
  margin-top: 4px;
  color: ${onPage.textButtonSecondary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.bigger}px;
`;

export const Divider = styled.View`
  width: 100%;
  height: 1px;
  margin: 12px 0;
  background-color: ${colors.disabled};
`;

export const ProductName = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.bigger}px;
  margin-bottom: 6px;
`;

export const ProductDescription = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
  text-align: justify;
`;

export const ShowMoreText = styled.Text`
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.bold};
`;

// The busy veil while a voucher is made is the one of the other voucher screens.
export { LoadingVoucher, TextLoadingVoucher } from '@/components/VoucherStyles';

// The rows of the payment dialog.

export const BodyPagamentos = styled.View`
  width: 100%;
  flex-direction: column;
`;

export const CardPagamento = styled.Pressable<{ disabled?: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 6px 0;
  opacity: ${({ disabled }) => (disabled ? 0.4 : 1)};
`;

export const Pagamento = styled.View`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${colors.regular};
  border-radius: 10px;
`;

export const PagamentoImg = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 40px;
  height: 40px;
`;

export const PagamentoInfo = styled.View`
  flex: 1;
  align-items: center;
`;

export const PagamentoName = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;

export const CashbackValue = styled.Text`
  text-align: center;
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.regular}px;
`;

// The product list and the voucher.

export const Content = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

export const TextNotFound = styled.Text`
  margin-top: 30px;
  padding: 0 20px;
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.big}px;
`;

export const BestCashbackValue = styled.Text`
  color: ${onPage.textDestaque};
  font-family: ${fonts.fontFamily.boldItalic};
  font-size: ${fonts.big}px;
`;

export const EmpresaName = styled.Text<{ highlight?: boolean }>`
  color: ${({ highlight }) => (highlight ? onPage.textDestaque : colors.regular)};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.small}px;
`;
