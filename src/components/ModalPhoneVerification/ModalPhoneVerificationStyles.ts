import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

/** The layer over the whole sign-up screen. */
export const CustomModal = styled.Modal.attrs({ transparent: true, animationType: 'fade' })``;

/** The dimmed backdrop that centres the card. */
export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${colors.darkOpacity};
`;

export const ModalContainer = styled.View`
  width: 90%;
  align-items: center;
  padding: ${spacing.xxxl}px ${spacing.page}px;
  border-radius: ${radii.card}px;
  background-color: ${colors.white};
`;

export const ModalTitle = styled.Text`
  margin-bottom: ${spacing.l}px;
  color: ${colors.dark};
  font-size: ${fonts.title}px;
  font-family: ${fonts.fontFamily.bold};
  text-align: center;
`;

export const Sentence = styled.Text`
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
  text-align: center;
`;

export const LoadingContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const ActivityIndicator = styled.ActivityIndicator.attrs({
  color: colors.primary,
  size: 'small',
})``;

export const LoadingText = styled.Text`
  color: ${onPage.primary};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const Counter = styled.Text`
  margin-top: ${spacing.l}px;
  color: ${onPage.primary};
  font-size: ${fonts.big}px;
  font-family: ${fonts.fontFamily.bold};
`;

/** A text link: underlined in the brand colour while it can be used, plain grey while not. */
export const LinkButton = styled.Text<{ disabled?: boolean }>`
  margin-top: ${spacing.page}px;
  color: ${({ disabled }) => (disabled ? colors.light : onPage.primary)};
  text-decoration-line: ${({ disabled }) => (disabled ? 'none' : 'underline')};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
  text-align: center;
`;
