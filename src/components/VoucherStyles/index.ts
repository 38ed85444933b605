// The style pieces the fuel-voucher form, the offers screen and the fuel and product voucher
// screens share.
import styled from 'styled-components/native';

import { SCREEN_HEIGHT } from '@/config/parameters';
import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

// Amount choice of the fuel-voucher form.

export const BodyInput = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const GroupRadio = styled.View`
  flex-direction: column;
`;

/** One choice; `spacing` (the first choice) keeps 8 below it. */
export const Radio = styled.Pressable<{ spacing?: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ spacing: spaced }) => (spaced ? spacing.m : 0)}px;
`;

export const Circle = styled.View`
  width: 20px;
  height: 20px;
  border-radius: ${radii.box}px;
  margin-right: ${spacing.m}px;
  background-color: ${colors.buttonPrimary};
`;

export const CircleDisable = styled(Circle)`
  background-color: ${colors.regular};
`;

export const GroupInput = styled.View`
  width: 50%;
`;

// Payment cards.

export const BodyPagamentos = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
`;

/** Two cards to a row for 2 methods, four for more than 6, three otherwise. */
export function paymentCardWidth(total: number): `${number}%` {
  if (total === 2) return '50%';
  if (total > 6) return '25%';
  return '33.3%';
}

export const CardPagamento = styled.Pressable<{ total: number }>`
  width: ${({ total }) => paymentCardWidth(total)};
  align-items: center;
  padding: ${spacing.m}px ${spacing.xs}px;
`;

export const Pagamento = styled.View`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: ${colors.regular};
  border-radius: ${radii.box}px;
`;

export const PaymentIcon = styled.Image`
  width: 40px;
  height: 40px;
`;

export const PaymentName = styled.Text`
  margin-top: ${spacing.xs}px;
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.small}px;
`;

// Busy veil of the offers screen: the window's full height, over everything.

export const LoadingVoucher = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${SCREEN_HEIGHT}px;
  z-index: 999999;
  elevation: 20;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.6);
`;

export const TextLoadingVoucher = styled.Text`
  color: ${colors.white};
  font-family: ${fonts.fontFamily.bold};
  font-size: 20px;
  text-align: center;
`;

// Labels and rule lines.

export const TextDestaque = styled.Text`
  font-family: ${fonts.fontFamily.bold};
`;

export const TextDescricao = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.small}px;
  text-align: left;
`;

export const TitleEspc = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
  margin-bottom: ${spacing.s}px;
`;

export const TextOBS = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.italic};
  font-size: ${fonts.small}px;
  margin-top: ${spacing.s}px;
`;

export const BodyCardEspc = styled.View`
  width: 100%;
  flex-direction: column;
`;

// Voucher card.

export const BodyCard = styled.View`
  width: 100%;
  flex-direction: column;
  align-items: center;
`;

export const TextParabens = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
  text-align: center;
  margin-bottom: ${spacing.l}px;
`;

export const HeaderVoucher = styled.View`
  width: 100%;
  padding: ${spacing.m}px;
  border-top-left-radius: ${radii.card}px;
  border-top-right-radius: ${radii.card}px;
  background-color: ${colors.primary};
`;

export const TextHeader = styled.Text`
  color: ${colors.white};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.smaller}px;
  text-align: center;
`;

export const BodyVoucher = styled.View`
  width: 100%;
  align-items: center;
  padding: ${spacing.xl}px 0;
`;

export const TextVoucher = styled.Text`
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.bold};
  font-size: 40px;
  text-align: center;
`;

export const Criado = styled.Text`
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.small}px;
  text-align: center;
`;

export const Valido = styled.Text`
  color: ${onPage.primary};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
  text-align: center;
`;

export const ValidadBold = styled.Text`
  font-family: ${fonts.fontFamily.bold};
`;
