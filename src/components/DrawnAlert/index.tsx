import { useSyncExternalStore } from 'react';
import { Portal } from 'react-native-paper';

import { ButtonComponent } from '@/components/ButtonComponent';
import { colors } from '@/config/theme';
import { drawnAlerts, type DrawnAlertButton } from '@/platform/alert';

import { Body, Message, Window } from '../StatusDialog/styles';
import { Buttons, ButtonSlot, Title } from './styles';

// The overlay is the kit's backdrop colour, as under the status dialog.
const dimTheme = { colors: { backdrop: '#000b' } };

function AlertButton({ button }: { button: DrawnAlertButton }) {
  return (
    <ButtonSlot>
      <ButtonComponent
        buttonText={button.text}
        onPress={() => drawnAlerts.answer(button)}
        color={button.cancel ? colors.white : colors.secondary}
        textColor={button.cancel ? colors.dark : colors.textButtonSecondary}
        borderColor={button.cancel ? colors.light : colors.transparent}
        marginTop={10}
        marginBottom={10}
      />
    </ButtonSlot>
  );
}

/**
 * The alerts and two-button questions of the platform layer, where the app draws them itself
 * (the web build): one at a time, in the app's own dialog, closed only by one of its buttons.
 */
export function DrawnAlertHost() {
  const alert = useSyncExternalStore(drawnAlerts.subscribe, drawnAlerts.current);
  if (!alert) return null;
  return (
    <Portal>
      <Window visible dismissable={false} dismissableBackButton={false} theme={dimTheme}>
        <Body testID="drawn-alert" role="alertdialog" aria-label={alert.title}>
          <Title>{alert.title}</Title>
          {alert.message ? <Message>{alert.message}</Message> : null}
          <Buttons>
            {alert.buttons.map((button) => (
              <AlertButton key={button.text} button={button} />
            ))}
          </Buttons>
        </Body>
      </Window>
    </Portal>
  );
}
