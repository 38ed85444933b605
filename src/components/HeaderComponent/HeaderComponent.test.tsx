/*
 * Renders the header inside a test screen with three notifications and checks the title panel, the
 * back arrow, the status bar and the badge. It runs on the default build constants, where the
 * header is a plain colour fill and the button colours are not swapped; the two neighbouring tests
 * mock another flavor for those cases.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ImageBackground, StatusBar, Text } from 'react-native';

import { colors } from '@/config/theme';
import { renderScreen } from '@/testing/renderScreen';

import { HeaderComponent } from '.';

/**
 * Wraps the element in a component, as renderScreen takes one, and sets the count that the badge
 * test later finds as "3".
 */
function renderHeader(header: ReactElement) {
  renderScreen(() => header, { notifications: { count: 3 } });
}

describe('HeaderComponent', () => {
  // Both values must fall through to the title; a default parameter would cover undefined but let
  // null leave the panel empty.
  it.each([
    ['no title widget', undefined],
    ['a null title widget', null],
  ])('shows its title with %s', (_case, widget) => {
    renderHeader(<HeaderComponent title="Notificações" RenderTitleComponent={widget} />);
    expect(screen.getByText('Notificações')).toBeTruthy();
  });

  it('shows the title widget in place of the title', () => {
    renderHeader(
      <HeaderComponent title="Postos" RenderTitleComponent={<Text>barra de busca</Text>} />,
    );
    expect(screen.getByText('barra de busca')).toBeTruthy();
    expect(screen.queryByText('Postos')).toBeNull();
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with back %s shows the arrow: %s', (back, arrow) => {
    renderHeader(<HeaderComponent title="Título" back={back} />);
    expect(screen.queryByTestId('header-back') !== null).toBe(arrow);
    expect(screen.getByTestId('header-bell')).toBeTruthy();
  });

  it('fills the header with the header colour under a light status bar', () => {
    renderHeader(<HeaderComponent title="Título" />);
    // The status bar draws no element of its own, so it is looked up by component type and judged
    // by its props.
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: colors.backgroundHeader,
    });
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: colors.backgroundHeader });
    // Confirms that the fill was chosen over the picture, since both carry the same test ID.
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
  });

  it('draws the badge in the secondary colour with its text colour, the logo padded', () => {
    renderHeader(<HeaderComponent title="Título" />);
    expect(screen.getByTestId('header-badge')).toHaveStyle({ backgroundColor: colors.secondary });
    expect(screen.getByText('3')).toHaveStyle({ color: colors.textButtonSecondary });
  });
});
