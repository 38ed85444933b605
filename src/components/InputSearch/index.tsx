/*
 * Draws a controlled search bar: the text lives with the caller, comes in through `value` and goes
 * back through `onChangeText`, while the only state kept here is whether the field has focus. The
 * submit key and the search icon both hand the current `value` to `onSearch`. The focus flag
 * colours the icons and the bar's border.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { IconButton } from 'react-native-paper';

import { colors } from '@/config/theme';
import { onPage } from '@/config/textColors';

import { Bar, SearchText } from './styles';

export type InputSearchProps = {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  onSearch?: (text: string) => void;
  autoFocus?: boolean;
  autoCorrect?: boolean;
};

const ICON_SIZE = 24;

/**
 * The search bar above the lists. It searches only when asked (the icon or the keyboard's
 * submit key); a screen that searches while the user types does so from `onChangeText`.
 */
export function InputSearch({
  placeholder = '',
  value,
  onChangeText,
  onSearch,
  autoFocus = false,
  autoCorrect = false,
}: InputSearchProps) {
  const [focused, setFocused] = useState(false);
  const iconColor = focused ? onPage.primary : colors.regular;
  // Returns a render function rather than an element, so the button supplies the size while the
  // colour comes from this render's focus state.
  const glyph = (name: 'close' | 'search') =>
    function renderGlyph({ size }: { size: number }) {
      return <Ionicons name={name} size={size} color={iconColor} />;
    };

  const clear = () => {
    // The empty text is passed outright, since `value` still holds the old text until the caller
    // renders again.
    onSearch?.('');
    onChangeText('');
  };

  return (
    <Bar $focused={focused}>
      {value ? (
        <IconButton
          icon={glyph('close')}
          size={ICON_SIZE}
          onPress={clear}
          accessibilityLabel="Limpar busca"
        />
      ) : null}
      <SearchText
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSearch?.(value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        autoCorrect={autoCorrect}
        returnKeyType="search"
        role="searchbox"
        accessibilityLabel={placeholder || 'Buscar'}
      />
      <IconButton
        icon={glyph('search')}
        size={ICON_SIZE}
        onPress={() => onSearch?.(value)}
        accessibilityLabel="Buscar"
      />
    </Bar>
  );
}
