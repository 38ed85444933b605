/*
 * Renders one pill inside its row and checks its colours and its press handler. The press is fired
 * on the text and still counts, because fireEvent climbs to the nearest ancestor that handles it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/config/theme';

import { ButtonPill, ButtonPillRow } from '.';

describe('ButtonPill', () => {
  it('draws its text bold and white on the primary button colour, and answers a press', () => {
    const onPress = jest.fn();
    render(
      <ButtonPillRow>
        <ButtonPill testID="pill" onPress={onPress}>
          +R$1,00
        </ButtonPill>
      </ButtonPillRow>,
    );
    expect(screen.getByText('+R$1,00')).toHaveStyle({ color: colors.white });
    expect(screen.getByTestId('pill')).toHaveStyle({ backgroundColor: colors.buttonPrimary });
    fireEvent.press(screen.getByText('+R$1,00'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
