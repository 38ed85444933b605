import styled from 'styled-components/native';

import { readableOn } from '@/config/contrast';
import { colors, fonts } from '@/config/theme';

/** The floating wrapper's and the pinned button's distances from the content's lower edge. */
const FLOATING_BOTTOM = 10;
const FIXED_BOTTOM = 18;
/** The button's height: its 12 px paddings around a 22 px line of bold `big` text. */
const BUTTON_HEIGHT = 46;

/** How high a pinned, floating button's top stands above the content's lower edge. */
export const PINNED_REACH = FLOATING_BOTTOM + FIXED_BOTTOM + BUTTON_HEIGHT;

/** The wrapper of a floating button, near the bottom over the content, `$lift` higher. */
export const ViewCashbackButton = styled.View<{ $lift: number }>`
  position: absolute;
  bottom: ${({ $lift }) => FLOATING_BOTTOM + $lift}px;
  right: 10px;
  left: 10px;
  z-index: 9999;
`;

export const CashbackButton = styled.TouchableOpacity<{ fullWidth?: boolean; fixed?: boolean }>`
  width: ${({ fullWidth }) => (fullWidth ? '95%' : '80%')};
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 12px 16px;
  margin-top: 5px;
  margin-bottom: 16px;
  border-radius: 50px;
  background-color: ${colors.secondary};
  z-index: 9999;
  ${({ fixed, fullWidth }) =>
    fixed
      ? `position: absolute; bottom: ${FIXED_BOTTOM}px; left: ${fullWidth ? '2.5%' : '10%'}; elevation: 5;`
      : 'elevation: 0;'}
`;

/** The button's text and icon: its own colour where that reads on the secondary fill. */
export const cashbackButtonTextColor = readableOn(colors.secondary, colors.textButtonSecondary);

export const CashbackButtonLabel = styled.Text`
  margin-left: 8px;
  color: ${cashbackButtonTextColor};
  font-family: ${fonts.fontFamily.bold};
  font-size: ${fonts.big}px;
`;
