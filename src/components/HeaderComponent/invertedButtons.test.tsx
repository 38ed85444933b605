import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/config/theme';
import { NotificationContext } from '@/state/NotificationContext';

import { HeaderComponent } from '.';

// A flavor with the header buttons' colours swapped and the logo flush left.
jest.mock('expo-constants', () =>
  require('@/testing/buildConstants').buildConstants({ FLAVOR: 'redeinversa' }),
);

it('draws the badge in the primary colour with its text colour', () => {
  render(
    <NotificationContext.Provider
      value={{ count: '99+', refresNotification: () => {}, getNotificaiton: () => {} }}
    >
      <NavigationContainer>
        <HeaderComponent title="Título" />
      </NavigationContainer>
    </NotificationContext.Provider>,
  );
  expect(screen.getByTestId('header-badge')).toHaveStyle({ backgroundColor: colors.primary });
  expect(screen.getByText('99+')).toHaveStyle({ color: colors.textButtonPrimary });
});
