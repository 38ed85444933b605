/*
 * Checks the header for a flavor with a background picture. The flavor is read when the config
 * modules load, so the mock has to be in place before them; Jest hoists it above the imports, and
 * the case sits in its own file.
 */
import { screen } from '@testing-library/react-native';
import { ImageBackground, StatusBar } from 'react-native';

import { BACKGROUND_IMAGE } from '@/config/constants';
import { colors } from '@/config/theme';
import { renderScreen } from '@/testing/renderScreen';

import { HeaderComponent } from '.';

// A flavor whose header lies on a picture.
jest.mock('expo-constants', () =>
  require('@/testing/buildConstants').buildConstants({ FLAVOR: 'postofundo' }),
);

it('draws the header on the flavor picture under a dark status bar', () => {
  renderScreen(() => <HeaderComponent title="Título" />);
  // Fails here first if the flavor yields no picture, before the lookups below fail less clearly.
  expect(BACKGROUND_IMAGE).toBeTruthy();
  expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(BACKGROUND_IMAGE);
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
    barStyle: 'dark-content',
    backgroundColor: colors.backgroundHeader,
  });
});
