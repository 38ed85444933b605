// The looks shared by the two sign-in screens.
import styled from 'styled-components/native';

import {
  HEIGHTLOGO_LOGIN,
  IS_BACKGROUND_IMAGE,
  LogoLogin,
  WIDTHLOGO_LOGIN,
} from '@/config/constants';
import { colors, fonts, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

/** The panel reaches this far over a header drawn as a background picture. */
const PANEL_OVERLAP = 12;

export const Body = styled.KeyboardAvoidingView`
  flex: 1;
  background-color: ${colors.backgroundHeader};
`;

export const LogoArea = styled.View<{ $insetTop: number }>`
  align-items: center;
  justify-content: center;
  padding-top: ${({ $insetTop }) => $insetTop}px;
  background-color: ${colors.backgroundHeader};
`;

export const Logo = styled.Image.attrs({
  source: LogoLogin,
  resizeMode: IS_BACKGROUND_IMAGE ? 'cover' : 'contain',
})`
  width: ${IS_BACKGROUND_IMAGE ? '100%' : `${WIDTHLOGO_LOGIN}px`};
  height: ${HEIGHTLOGO_LOGIN}px;
  margin: ${IS_BACKGROUND_IMAGE ? 0 : spacing.l}px;
`;

export const Panel = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: 25, paddingBottom: 40 },
})`
  flex: 1;
  margin-top: ${IS_BACKGROUND_IMAGE ? -PANEL_OVERLAP : 0}px;
  background-color: ${colors.white};
  border-top-left-radius: 15px;
  border-top-right-radius: 15px;
`;

/** Pinned across the top, over everything else. */
export const OfflineBanner = styled.View<{ $insetTop: number }>`
  position: absolute;
  top: ${({ $insetTop }) => $insetTop}px;
  left: 0;
  right: 0;
  z-index: 10;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.m}px;
  padding: ${spacing.m}px;
  background-color: ${colors.secondary};
`;

export const OfflineText = styled.Text`
  color: ${colors.white};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const Title = styled.Text`
  margin-bottom: ${spacing.l}px;
  text-align: center;
  color: ${colors.dark};
  font-size: ${fonts.bigger}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const Separator = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${spacing.l}px;
  margin: ${spacing.l}px 0 ${spacing.xxxl}px;
`;

export const SeparatorLine = styled.View`
  flex: 1;
  height: 1px;
  background-color: ${colors.light};
`;

export const SeparatorText = styled.Text`
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const SocialButtons = styled.View`
  gap: 25px;
`;

export const LinkLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: ${spacing.m}px;
  margin-top: ${spacing.wide}px;
`;

export const LineText = styled.Text`
  color: ${colors.dark};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const Link = styled.Text`
  color: ${onPage.primary};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.bold};
`;
