/*
 * Checks the styles BoxShadow and Text end up with, both when their optional props are left out
 * and when they are set.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/config/theme';

import { BoxShadow, Text } from '.';

describe('PageLayoutStyles', () => {
  // Without props the card is padded by 10 and raised by 5; `margintop` adds 10 above it and
  // `nopadding` takes the padding to 0.
  it.each([
    [{}, { marginTop: 0, paddingTop: 10, paddingLeft: 10, elevation: 5 }],
    [
      { margintop: true, nopadding: true, elevation: 2 },
      { marginTop: 10, paddingTop: 0, paddingLeft: 0, elevation: 2 },
    ],
  ])('BoxShadow %j', (props, looks) => {
    render(<BoxShadow testID="box" {...props} />);
    expect(screen.getByTestId('box')).toHaveStyle({
      ...looks,
      backgroundColor: colors.white,
      borderColor: colors.lighter,
      borderTopLeftRadius: 12,
      borderBottomRightRadius: 12,
    });
  });

  it.each([
    [undefined, 'left'],
    ['center', 'center'],
  ] as const)('Text aligned %s reads %s', (textAlign, shown) => {
    render(<Text textAlign={textAlign}>Olá</Text>);
    expect(screen.getByText('Olá')).toHaveStyle({ textAlign: shown, color: colors.regular });
  });
});
