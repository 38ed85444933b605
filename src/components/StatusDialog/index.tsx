import { AntDesign, Feather, FontAwesome5 } from '@expo/vector-icons';
import { Children, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { ButtonComponent } from '@/components/ButtonComponent';
import { colors } from '@/config/theme';

import { Body, Message, Title, Window } from './styles';

export type StatusDialogKind =
  'error' | 'info' | 'success' | 'warning' | 'question' | 'indiqueGanhe';

const ICON_SIZE = 64;

/** Each kind's default title, icon and the colour of its icon and title. */
export const KINDS: Record<StatusDialogKind, { title: string; color: string; icon: ReactNode }> = {
  error: {
    title: 'Erro',
    color: colors.error,
    icon: <AntDesign name="close-circle" size={ICON_SIZE} color={colors.error} />,
  },
  info: {
    title: 'Informação',
    color: colors.primary,
    icon: <Feather name="info" size={ICON_SIZE} color={colors.primary} />,
  },
  success: {
    title: 'Sucesso',
    color: colors.sucess,
    icon: <Feather name="check-circle" size={ICON_SIZE} color={colors.sucess} />,
  },
  warning: {
    title: 'Aviso',
    color: colors.danger,
    icon: <Feather name="alert-triangle" size={ICON_SIZE} color={colors.danger} />,
  },
  question: {
    title: 'Tem certeza?',
    color: colors.warning,
    icon: <AntDesign name="question-circle" size={ICON_SIZE} color={colors.warning} />,
  },
  indiqueGanhe: {
    title: 'Indique e Ganhe',
    color: colors.green,
    icon: <FontAwesome5 name="gift" size={ICON_SIZE} color={colors.green} />,
  },
};

// The overlay is the kit's backdrop colour.
const dimTheme = { colors: { backdrop: '#000b' } };

type StatusDialogProps = {
  visible: boolean;
  kind: StatusDialogKind;
  title: string;
  message: ReactNode;
  onOk(): void;
};

/** Texts take the message style, one per line; any other content shows unchanged. */
function MessageContent({ message }: { message: ReactNode }) {
  return Children.map(message, (part) =>
    typeof part === 'string' || typeof part === 'number' ? <Message>{part}</Message> : part,
  );
}

export function StatusDialog({ visible, kind, title, message, onOk }: StatusDialogProps) {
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
