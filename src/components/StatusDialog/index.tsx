/*
 * Draws a modal dialog with an icon, a coloured title, a message and a single Ok button.
 * `StatusDialogHost` reads the dialog's state from the context and passes it whole to
 * `StatusDialog`, which keeps no state itself. The kind picks icon and colour from `KINDS`, and
 * the portal lifts the window above the screen that is showing. Neither a tap outside nor the back
 * button closes it, so the user leaves it through `onOk`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Children, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { ButtonComponent } from '@/components/ButtonComponent';
import { colors } from '@/config/theme';
import { onPage } from '@/config/textColors';
import {
  useShownStatusDialog,
  type ShownStatusDialog,
  type StatusDialogKind,
} from '@/state/StatusDialogContext';

import { Body, Message, Title, Window } from './styles';

/**
 * The icons in `KINDS` are elements built once, when the module loads, so their size and colours
 * are fixed from then on.
 */
const ICON_SIZE = 64;

/** Each kind's icon and the colour of its icon and title. */
const KINDS: Record<StatusDialogKind, { color: string; icon: ReactNode }> = {
  error: {
    color: colors.error,
    icon: <AntDesign name="close-circle" size={ICON_SIZE} color={colors.error} />,
  },
  info: {
    color: onPage.primary,
    icon: <Feather name="info" size={ICON_SIZE} color={onPage.primary} />,
  },
  success: {
    color: colors.sucess,
    icon: <Feather name="check-circle" size={ICON_SIZE} color={colors.sucess} />,
  },
  warning: {
    color: colors.danger,
    icon: <Feather name="alert-triangle" size={ICON_SIZE} color={colors.danger} />,
  },
  question: {
    color: colors.warning,
    icon: <AntDesign name="question-circle" size={ICON_SIZE} color={colors.warning} />,
  },
  indiqueGanhe: {
    color: colors.green,
    icon: <FontAwesome5 name="gift" size={ICON_SIZE} color={colors.green} />,
  },
};

// The overlay is the kit's backdrop colour.
const dimTheme = { colors: { backdrop: '#000b' } };

/** Texts take the message style, one per line; any other content shows unchanged. */
function MessageContent({ message }: { message: ReactNode }) {
  // For `['Saved', 5, <Link />]` the first two parts each become a `Message` and the element
  // passes as it is. Wrapping is needed because React Native throws on bare text outside a text
  // component.
  return Children.map(message, (part) =>
    typeof part === 'string' || typeof part === 'number' ? <Message>{part}</Message> : part,
  );
}

export function StatusDialog({ visible, kind, title, message, onOk }: ShownStatusDialog) {
  // `KINDS` is typed as a full record, so a new kind does not compile until it has an entry here.
  const { color, icon } = KINDS[kind];
  return (
    <Portal>
      <Window visible={visible} dismissable={false} dismissableBackButton={false} theme={dimTheme}>
        <Body testID="status-dialog">
          {icon}
          <Title $color={color}>{title}</Title>
          <MessageContent message={message} />
          <ButtonComponent
            buttonText="Ok"
            onPress={onOk}
            color={colors.secondary}
            textColor={colors.textButtonSecondary}
          />
        </Body>
      </Window>
    </Portal>
  );
}

/** The app's one status dialog, as the openers of `StatusDialogContext` leave it. */
export function StatusDialogHost() {
  // Needs the kit's provider above it, since that is where the portal draws.
  return <StatusDialog {...useShownStatusDialog()} />;
}
