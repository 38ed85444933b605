// The page-level pieces most screens are laid out with.
import { Platform, type ScrollViewProps } from 'react-native';
import styled from 'styled-components/native';

import { useListEnd } from '@/components/PendingVouchersFooter/room';
import { colors, fonts, radii, spacing } from '@/config/theme';

/** The whole screen: the header on top, the scrolling page below it. */
export const Page = styled.View`
  flex: 1;
  background-color: ${colors.background};
`;

const ScrollingPage = styled.ScrollView`
  flex: 1;
  background-color: ${colors.background};
`;

/**
 * The page; screens hand it their RefreshControl. Its end scrolls clear of the floating buttons
 * over the tab bar (`useListEnd`).
 */
export function Container({ contentContainerStyle, ...page }: ScrollViewProps) {
  const end = useListEnd();
  return (
    <ScrollingPage
      contentContainerStyle={[contentContainerStyle, { paddingBottom: end }]}
      {...page}
    />
  );
}

export const Content = styled.View`
  width: 100%;
  align-items: center;
  gap: ${spacing.xxxl}px;
  padding: ${spacing.l}px ${spacing.page}px ${spacing.page}px;
  background-color: ${colors.background};
`;

export const Card = styled.View`
  width: 100%;
  flex-direction: column;
`;

export const Text = styled.Text<{ textAlign?: 'left' | 'center' | 'right' | 'justify' }>`
  color: ${colors.regular};
  font-size: ${fonts.regular}px;
  font-family: ${fonts.fontFamily.regular};
  text-align: ${({ textAlign }) => textAlign ?? 'left'};
`;

export const Bold = styled.Text`
  font-family: ${fonts.fontFamily.bold};
`;

export const BoxShadow = styled.View<{
  margintop?: boolean;
  nopadding?: boolean;
  elevation?: number;
}>`
  width: 100%;
  background-color: ${colors.white};
  border-width: 1px;
  border-color: ${colors.lighter};
  border-radius: ${radii.card}px;
  margin-top: ${({ margintop }) => (margintop ? spacing.l : 0)}px;
  padding: ${({ nopadding }) => (nopadding ? 0 : spacing.l)}px;
  shadow-color: ${colors.textColor};
  shadow-offset: 0px 2px;
  shadow-opacity: ${Platform.OS === 'android' ? 0.8 : 0.3};
  elevation: ${({ elevation }) => elevation ?? 5};
`;

export const Divider = styled.View`
  width: 100%;
  height: 1px;
  margin: ${spacing.m}px 0;
  background-color: ${colors.lighter};
`;

/** What a list says in place of its rows when it has none. */
export const Empty = styled.View`
  align-items: center;
  padding: 30px 20px;
  gap: 6px;
`;

export const EmptyTitle = styled.Text`
  color: ${colors.dark};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.title}px;
`;

export const EmptyText = styled.Text`
  text-align: center;
  color: ${colors.regular};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;
