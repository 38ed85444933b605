import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';
import styled from 'styled-components/native';

import { colors, fonts, spacing } from '@/config/theme';

/** The outer box of every text field and of the drop-down select. */
export const BoxInput = styled.View<{ margintop?: boolean }>`
  width: 100%;
  margin-top: ${({ margintop }) => (margintop ? spacing.page : 0)}px;
  z-index: 9999;
`;

type KitFieldProps = ComponentProps<typeof TextInput>;

// The app's look of the kit's outlined field; a caller's own values still win.
export const Input = styled(TextInput).attrs<KitFieldProps>(
  ({ outlineColor, textColor, multiline, contentStyle }) => ({
    mode: 'outlined',
    outlineColor: outlineColor ?? colors.light,
    textColor: textColor ?? colors.regular,
    contentStyle: [
      { fontFamily: fonts.fontFamily.regular, textAlignVertical: multiline ? 'top' : 'center' },
      contentStyle,
    ],
  }),
)`
  background-color: ${colors.white};
  font-size: ${fonts.regular}px;
`;
