/*
 * Pins the points text for numbers, numeric strings and missing amounts, with and without the
 * unit, and checks that the component adds no style of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextPoints } from '.';

describe('TextPoints', () => {
  it.each<[number | string | null | undefined, boolean | undefined, string]>([
    [1.99, undefined, '1 Pt'],
    [1, undefined, '1 Pt'],
    [1.5, undefined, '1 Pt'],
    [2, undefined, '2 Pts'],
    [0, undefined, '0 Pts'],
    [1234, undefined, '1234 Pts'],
    [1234567, undefined, '1234567 Pts'],
    [-0.5, undefined, '0 Pts'],
    [-1, undefined, '-1 Pts'],
    ['12.7', undefined, '12 Pts'],
    [null, undefined, '0 Pts'],
    [undefined, undefined, '0 Pts'],
    [2, true, '2 '],
    [1, true, '1 '],
  ])('%j with hiddenPts %j shows %j', (value, hiddenPts, text) => {
    render(<TextPoints value={value} hiddenPts={hiddenPts} />);
    // The identity normalizer turns off the default trimming, so "2 " has to match with its
    // trailing space.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
  });

  it('takes the look of the text around it', () => {
    render(
      <Text testID="amount" style={{ fontSize: 20 }}>
        Saldo: <TextPoints value={3} />
      </Text>,
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('Saldo: 3 Pts');
    // With no style on the inner text, it inherits the size 20 set around it.
    expect(screen.getByText('3 Pts').props.style).toBeUndefined();
  });
});
