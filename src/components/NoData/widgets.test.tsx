/*
 * Checks three small widgets: the empty-list label, the full-screen spinner and the
 * pull-to-refresh control. The first two run over tables that pair the text passed in, or none,
 * with the text shown. The last is exercised through `pull`, which calls the handler found on the
 * platform's own control.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  RefreshControl as PlatformRefreshControl,
  ScrollView,
  Text,
} from 'react-native';

import { colors } from '@/config/theme';

import { LoadingFullScreen } from '../LoadingFullScreen';
import { RefreshControl } from '../RefreshControl';
import { NoData } from '.';

describe('NoData', () => {
  it.each([
    [undefined, 'Não há dados cadastrados'],
    ['Nenhum posto encontrado', 'Nenhum posto encontrado'],
  ])('with %s reads the ban icon, a space and %s', (text, shown) => {
    render(<NoData>{text}</NoData>);
    expect(screen.UNSAFE_getByType(FontAwesome5).props.name).toBe('ban');
    // Anchored only at the end, because the icon comes before the space and the sentence inside
    // the same label.
    expect(screen.getByText(new RegExp(` ${shown}$`))).toHaveStyle({
      color: colors.placeholderTextColor,
      textAlign: 'center',
    });
  });
});

describe('LoadingFullScreen', () => {
  it.each([
    [undefined, ''],
    ['Entrando...', 'Entrando...'],
  ])('with message %s shows a large brand spinner over the line %j', (message, line) => {
    render(<LoadingFullScreen message={message} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: colors.primary,
    });
    // A missing message must give an empty string, not undefined; the query also requires that the
    // spinner has exactly one Text.
    expect(screen.UNSAFE_getByType(Text).props.children).toBe(line);
  });
});

describe('RefreshControl', () => {
  // What the platform's control calls on a pull.
  const pull = () => {
    // Calling the prop by hand bypasses the platform's own `enabled` check. The disabled case
    // therefore passes only if the wrapper itself keeps the caller's handler from being reached.
    const control = screen.UNSAFE_getByType(PlatformRefreshControl);
    control.props.onRefresh?.();
    return control;
  };

  it('cannot be pulled unless enabled, and spins in the brand colour', () => {
    const onRefresh = jest.fn();
    render(<ScrollView refreshControl={<RefreshControl onRefresh={onRefresh} />} />);
    const control = pull();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(control.props).toMatchObject({
      enabled: false,
      refreshing: false,
      tintColor: colors.primary,
      colors: [colors.primary],
    });
  });

  it('hands a pull to onRefresh when enabled, and lets callers override its looks', () => {
    const onRefresh = jest.fn();
    render(
      <ScrollView
        refreshControl={
          <RefreshControl enabled refreshing onRefresh={onRefresh} tintColor="#123456" />
        }
      />,
    );
    // The colour given by the caller must win over the brand colour that the previous test sees as
    // the default.
    const control = pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control.props).toMatchObject({ enabled: true, refreshing: true, tintColor: '#123456' });
  });
});
