/*
 * Shows short messages of four kinds through the toast library. A call on the exported helpers
 * looks up the kind's display time and passes the message to the library, which picks the renderer
 * registered under the same kind; that one draws the card in the kind's colour with its icon. A
 * host mounted with the exported config is needed for these cards to appear.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors } from '@/config/theme';
import { onPage } from '@/config/textColors';

import { Card, Text } from './styles';

/**
 * A new kind also needs an entry in toastConfig: the Record type forces one in KINDS, but
 * toastConfig accepts any set of keys.
 */
type ToastKind = 'success' | 'error' | 'info' | 'warning';

const ICON_SIZE = 28;

/** How long each kind shows, its card colour and its icon. */
const KINDS: Record<ToastKind, { visibilityTime: number; color: string; icon: ReactNode }> = {
  success: {
    visibilityTime: 2000,
    color: colors.sucess,
    icon: <Feather name="check-circle" size={ICON_SIZE} color={colors.sucess} />,
  },
  error: {
    visibilityTime: 3500,
    color: colors.danger,
    icon: <SimpleLineIcons name="close" size={ICON_SIZE} color={colors.error} />,
  },
  info: {
    visibilityTime: 3500,
    color: onPage.primary,
    icon: <Feather name="info" size={ICON_SIZE} color={onPage.primary} />,
  },
  warning: {
    visibilityTime: 3500,
    color: colors.danger,
    icon: <AntDesign name="warning" size={ICON_SIZE} color={colors.danger} />,
  },
};

/**
 * The library passes in hide, so a tap closes the toast before its time is up.
 */
function ToastCard({
  kind,
  text1,
  isVisible,
  hide,
}: ToastConfigParams<unknown> & { kind: ToastKind }) {
  const { color, icon } = KINDS[kind];
  return (
    // A toast that has left stays drawn off screen; it is hidden from assistive technology.
    <Card $color={color} onPress={() => hide()} aria-hidden={!isVisible} testID={`toast-${kind}`}>
      {icon}
      <Text $color={color}>
        {'  '}
        {text1}
      </Text>
    </Card>
  );
}

export const toastConfig: ToastConfig = {
  success: (params) => <ToastCard {...params} kind="success" />,
  warning: (params) => <ToastCard {...params} kind="warning" />,
  error: (params) => <ToastCard {...params} kind="error" />,
  info: (params) => <ToastCard {...params} kind="info" />,
};

/**
 * The type selects the toastConfig entry with the same key, and text1 reaches the card as its
 * message.
 */
function show(kind: ToastKind, text: string) {
  Toast.show({ type: kind, text1: text, visibilityTime: KINDS[kind].visibilityTime });
}

export const toast = {
  success: (text: string) => show('success', text),
  error: (text: string) => show('error', text),
  info: (text: string) => show('info', text),
  warning: (text: string) => show('warning', text),
};
