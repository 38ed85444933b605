import styled from 'styled-components/native';

import { colors, fonts, radii, spacing } from '@/config/theme';
import { readableOn } from '@/config/contrast';
import { onPage } from '@/config/textColors';

const HEADING_SIZE = 26;
const TEXT_SIZE = 16;

export const Page = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', paddingVertical: spacing.wide },
})`
  flex: 1;
  background-color: ${colors.white};
`;

export const Heading = styled.Text`
  width: 80%;
  text-align: center;
  color: ${colors.dark};
  font-size: ${HEADING_SIZE}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 70%;
  height: 300px;
`;

export const Title = styled.Text`
  text-align: center;
  color: ${onPage.secondary};
  font-size: ${HEADING_SIZE}px;
  font-family: ${fonts.fontFamily.bold};
`;

export const Description = styled.Text`
  width: 60%;
  margin: ${spacing.l}px 0 ${spacing.xxxl}px;
  text-align: center;
  color: ${colors.dark};
  font-size: ${TEXT_SIZE}px;
  font-family: ${fonts.fontFamily.regular};
`;

export const Button = styled.TouchableOpacity<{ $prominent: boolean }>`
  width: 80%;
  height: 40px;
  margin-top: ${spacing.l}px;
  align-items: center;
  justify-content: center;
  border-radius: ${radii.sheet}px;
  background-color: ${({ $prominent }) => ($prominent ? colors.secondary : colors.regular)};
`;

const prominentText = readableOn(colors.secondary, colors.textButtonSecondary);
const plainText = readableOn(colors.regular, colors.white);

export const ButtonText = styled.Text<{ $prominent: boolean; $bold: boolean }>`
  color: ${({ $prominent }) => ($prominent ? prominentText : plainText)};
  font-size: ${TEXT_SIZE}px;
  font-family: ${({ $bold }) => ($bold ? fonts.fontFamily.bold : fonts.fontFamily.regular)};
`;
