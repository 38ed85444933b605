import { TouchableRipple } from 'react-native-paper';
import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';
import { onPage } from '@/config/textColors';

export const OpenLabel = styled.Text`
  color: ${onPage.primary};
`;

export const OptionList = styled.ScrollView`
  max-height: 200px;
`;

export const Option = styled(TouchableRipple)`
  padding: 14px ${spacing.xxl}px;
`;

export const OptionLabel = styled.Text<{ $chosen: boolean }>`
  color: ${({ $chosen }) => ($chosen ? onPage.primary : colors.regular)};
  font-family: ${fonts.fontFamily.regular};
  font-size: ${fonts.regular}px;
`;
