/*
 * Renders the button with and without its props to pin down the default label, the press callback
 * and the floating wrapper. Lookups rely on the test IDs the component sets itself, so those
 * strings must change in both places together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonCashBack } from '.';

describe('ButtonCashBack', () => {
  it('reads "Quero CashBack" and calls at every press', () => {
    const onPress = jest.fn();
    render(<ButtonCashBack onPress={onPress} />);
    expect(screen.getByText('Quero CashBack')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cashback-button'));
    fireEvent.press(screen.getByTestId('cashback-button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('floats in its wrapper unless told to sit in the page', () => {
    const { rerender } = render(<ButtonCashBack label="Quero" />);
    expect(screen.getByTestId('cashback-button-floating')).toBeTruthy();
    // Rerendering keeps the same screen, so the wrapper's absence here comes from the prop alone.
    rerender(<ButtonCashBack label="Quero" floating={false} />);
    expect(screen.getByText('Quero')).toBeTruthy();
    expect(screen.queryByTestId('cashback-button-floating')).toBeNull();
  });
});
