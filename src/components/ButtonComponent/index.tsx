/*
 * Draws a full-width button whose look follows from two flags and a few colours. The flags are
 * first folded into one inactive state, which blocks presses and picks the fill; loading alone
 * then decides between the spinner with its text and the mark with its label. The colours asked
 * for pass through the contrast rule before they are drawn on an active fill.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { readableOn } from '@/config/contrast';
import { colors } from '@/config/theme';

import { GoogleLogo } from './GoogleLogo';
import { Button, Label, Mark } from './styles';

/**
 * The gap between spinner and loading text. It is added only to the drawn text, so the accessible
 * name stays plain, such as "Aguarde...".
 */
const NO_BREAK_SPACES = '\u00A0'.repeat(4);

export type ButtonComponentProps = {
  buttonText?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  loadingLabel?: string;
  color?: string;
  textColor?: string;
  borderColor?: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconColor?: string;
  googleIcon?: boolean;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
};

export function ButtonComponent({
  buttonText,
  onPress,
  loading = false,
  disabled = false,
  loadingLabel = 'Aguarde...',
  color = colors.primary,
  textColor = colors.white,
  borderColor = colors.transparent,
  icon,
  iconColor = colors.white,
  googleIcon = false,
  marginTop = 15,
  marginBottom = 15,
  testID,
}: ButtonComponentProps) {
  // Loading blocks presses just as disabled does. The fill is then darkOpacity, not the caller's
  // colour, so the label skips the contrast check against that colour.
  const inactive = loading || disabled;
  // On its fill the label and icon keep the colours asked for where these read, else the
  // contrast rule picks white or black: no white label on a white or pale button.
  const label = inactive ? textColor : readableOn(color, textColor);
  // The logo wins over an icon. With neither, this stays null and no Mark is drawn, so the label
  // gets no stray margin.
  let mark = null;
  if (googleIcon) mark = <GoogleLogo size={20} />;
  else if (icon) mark = <Ionicons name={icon} size={20} color={readableOn(color, iconColor)} />;
  return (
    <Button
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={loading ? loadingLabel : buttonText}
      aria-disabled={inactive}
      aria-busy={loading}
      $fill={inactive ? colors.darkOpacity : color}
      $borderColor={borderColor}
      $marginTop={marginTop}
      $marginBottom={marginBottom}
    >
      {loading ? (
        <>
          <ActivityIndicator size="small" color={colors.white} />
          <Label $color={textColor}>{NO_BREAK_SPACES + loadingLabel}</Label>
        </>
      ) : (
        <>
          {mark && <Mark>{mark}</Mark>}
          <Label $color={label}>{buttonText}</Label>
        </>
      )}
    </Button>
  );
}
