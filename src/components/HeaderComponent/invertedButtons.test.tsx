import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { NotificationContext } from '@/app/contexts/NotificationContext';
import { colors } from '@/config/theme';

import { HeaderComponent } from '.';

// A flavor with the header buttons' colours swapped and the logo flush left.
jest.mock('expo-constants', () => {
  const { readBuildSettings } = require('../../config/buildSettings');
  const settings = readBuildSettings({
    FLAVOR: 'redeinversa',
    VOUCHER_SIGNING_KEY: 'chave-teste-1234',
  });
  const constants = { expoConfig: { name: 'zodevavaz', extra: { buildSettings: settings } } };
  return { __esModule: true, default: constants, ...constants };
});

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
