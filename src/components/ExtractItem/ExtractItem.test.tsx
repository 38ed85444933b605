/*
 * Renders two statement lines and checks what reaches the screen: a redemption with the optional
 * parts filled in, and a balance with them left out. Together they take both branches of the date,
 * station, note and mark conditions. Titles, colours and amount text come from extractLine, so a
 * change there shows up here too.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/config/theme';

import { ExtractItem } from '.';

describe('ExtractItem', () => {
  it('lays out a dated voucher line with its station, note and standard-rule mark', () => {
    render(
      <ExtractItem
        type="R"
        voucher="541688"
        value="20,00"
        date="01/02/2030"
        hour="10:05:44"
        movementType="Resgate"
        gasstation="Posto Paulista Central"
        OBS="Usado no caixa 2"
        padrao
        fidelity="cashback"
      />,
    );
    expect(screen.getByText('01/02/2030 - 10:05:44')).toBeTruthy();
    expect(screen.getByText('Resgate')).toBeTruthy();
    expect(screen.getByText('Voucher 541688')).toBeTruthy();
    // The raw child is compared because text matchers trim whitespace, and the leading space is
    // part of what extractAmountText returns.
    expect(screen.getByTestId('extract-amount').props.children).toBe(' 20,00');
    expect(screen.getByTestId('extract-amount')).toHaveStyle({ color: colors.error });
    expect(screen.getByText('Posto Paulista Central')).toBeTruthy();
    expect(screen.getByText(/Usado no caixa 2/)).toHaveTextContent('OBS: Usado no caixa 2');
    expect(screen.getByTestId('extract-padrao')).toBeTruthy();
  });

  it('draws a balance line without date, station or note, in the points form by default', () => {
    // A balance keeps the primary amount colour even with an error set; without a fidelity, 1250.9
    // is cut to 1250.
    render(<ExtractItem type="S" value={1250.9} error="x" />);
    expect(screen.getByText('SALDO')).toBeTruthy();
    expect(screen.getByTestId('extract-amount')).toHaveTextContent('1250');
    expect(screen.getByTestId('extract-amount')).toHaveStyle({ color: colors.primary });
    // Matches the separator between date and hour, so no match means no date text was drawn.
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByText(/OBS/)).toBeNull();
    expect(screen.queryByTestId('extract-padrao')).toBeNull();
  });
});
