// The style set of a points reward's detail, which the points voucher sample borrows.
import styled from 'styled-components/native';

import { readableOn } from '@/config/contrast';
import { onPage } from '@/config/textColors';
import { colors, fonts } from '@/config/theme';

export const Content = styled.View`
  width: 100%;
  gap: 8px;
  padding: 10px 20px 20px;
  background-color: ${colors.background};
`;

export const ProductName = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const ProductPoints = styled.Text`
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const ProductDescription = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
  line-height: ${fonts.regular + 5}px;
`;

export const ProductObs = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.small}px;
`;

export const ButtonResgate = styled.Pressable<{ disabled?: boolean }>`
  width: 90%;
  align-self: center;
  margin: 12px 0;
  padding: 12px 16px;
  border-radius: 24px;
  background-color: ${({ disabled }) => (disabled ? colors.disabled : colors.buttonSecondary)};
`;

/** The exchange's label: the secondary buttons' text colour where it reads on their fill. */
const exchangeTextColor = readableOn(
  colors.buttonSecondary,
  colors.textButtonSecondary,
  colors.white,
);

export const TextButton = styled.Text<{ disabled?: boolean }>`
  text-align: center;
  color: ${({ disabled }) => (disabled ? colors.secondary : exchangeTextColor)};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;

export const StoreList = styled.View`
  width: 100%;
  gap: 10px;
`;

export const ItemStore = styled.Text`
  flex-wrap: wrap;
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;

export const NameStore = styled.Text`
  color: ${onPage.secondary};
  font-family: ${fonts.fontFamily.bold};
`;

export const AddressStore = styled.Text`
  color: ${colors.regular};
  text-decoration-line: underline;
  font-size: ${fonts.regular}px;
  line-height: ${fonts.regular + 2}px;
`;

export const NotFound = styled.Text`
  margin-top: 40px;
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: 16px;
`;

// The veil while the exchange runs is the one of the other voucher screens.
export { LoadingVoucher, TextLoadingVoucher } from '@/components/VoucherStyles';
