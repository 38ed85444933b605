import { render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { SCREEN_HEIGHT } from '@/config/parameters';
import { colors } from '@/config/theme';

import {
  CardPagamento,
  Circle,
  CircleDisable,
  LoadingVoucher,
  Radio,
  TextLoadingVoucher,
  TextVoucher,
} from '.';

describe('VoucherStyles', () => {
  it.each<[number, `${number}%`]>([
    [1, '33.3%'],
    [2, '50%'],
    [3, '33.3%'],
    [6, '33.3%'],
    [7, '25%'],
    [12, '25%'],
  ])('with %i payment methods gives each card %s of the row', (total, width) => {
    render(<CardPagamento testID="card" total={total} />);
    expect(screen.getByTestId('card')).toHaveStyle({ width });
  });

  it.each([
    [true, 8],
    [false, 0],
  ])('keeps %p → %i below a choice', (spacing, marginBottom) => {
    render(<Radio testID="radio" spacing={spacing} />);
    expect(screen.getByTestId('radio')).toHaveStyle({ marginBottom });
  });

  it('marks the chosen option in the primary button colour and the other in grey', () => {
    render(
      <View>
        <Circle testID="chosen" />
        <CircleDisable testID="other" />
      </View>,
    );
    expect(screen.getByTestId('chosen')).toHaveStyle({
      width: 20,
      height: 20,
      backgroundColor: colors.buttonPrimary,
    });
    expect(screen.getByTestId('other')).toHaveStyle({ width: 20, backgroundColor: colors.regular });
  });

  it('veils the whole window height over a scrolling screen', () => {
    render(
      <View>
        <ScrollView />
        <LoadingVoucher testID="veil">
          <TextLoadingVoucher>Gerando o Voucher...</TextLoadingVoucher>
        </LoadingVoucher>
      </View>,
    );
    expect(screen.getByTestId('veil')).toHaveStyle({
      position: 'absolute',
      top: 0,
      height: SCREEN_HEIGHT,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    });
    expect(screen.getByText('Gerando o Voucher...')).toHaveStyle({
      color: colors.white,
      fontSize: 20,
      textAlign: 'center',
    });
  });

  it('writes the voucher code large in the primary colour', () => {
    render(<TextVoucher>123456</TextVoucher>);
    expect(screen.getByText('123456')).toHaveStyle({ fontSize: 40, color: colors.primary });
  });
});
