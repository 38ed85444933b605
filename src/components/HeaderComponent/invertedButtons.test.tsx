/*
 * Checks the notification badge for a flavor whose header button colours are swapped, the
 * counterpart of the secondary-coloured badge in the default header test.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/config/theme';
import { renderScreen } from '@/testing/renderScreen';

import { HeaderComponent } from '.';

// A flavor with the header buttons' colours swapped and the logo flush left.
jest.mock('expo-constants', () =>
  require('@/testing/buildConstants').buildConstants({ FLAVOR: 'redeinversa' }),
);

it('draws the badge in the primary colour with its text colour', () => {
  // The count is given as text here and must appear unchanged, plus sign included.
  renderScreen(() => <HeaderComponent title="Título" />, { notifications: { count: '99+' } });
  expect(screen.getByTestId('header-badge')).toHaveStyle({ backgroundColor: colors.primary });
  expect(screen.getByText('99+')).toHaveStyle({ color: colors.textButtonPrimary });
});
