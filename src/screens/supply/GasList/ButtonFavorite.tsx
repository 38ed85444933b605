/*
 * Draws a heart that reports presses and is filled for a favourite, or a spinner while loading; it
 * keeps no state, so the caller decides both.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/config/theme';

import { FavoriteTouch } from './styles';

type Props = { favorite: boolean; loading?: boolean; onPress(): void };

/**
 * Widens the touch area by 30 on each side of a 20-wide icon.
 */
const REACH = { top: 30, bottom: 30, left: 30, right: 30 };

/** The favourite heart of a station, with a spinner while its mark is being changed. */
export function ButtonFavorite({ favorite, loading = false, onPress }: Props) {
  // Loading disables the button, so a second press cannot call `onPress` during a change.
  return (
    <FavoriteTouch
      accessibilityRole="button"
      accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
      aria-disabled={loading}
      aria-busy={loading}
      hitSlop={REACH}
      disabled={loading}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <FontAwesome
          name={favorite ? 'heart' : 'heart-o'}
          size={20}
          color={favorite ? colors.danger : colors.regular}
        />
      )}
    </FavoriteTouch>
  );
}
