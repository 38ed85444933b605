/*
 * Checks the app's one status dialog from both sides: the openers that screens call and the widget
 * that draws the result. `renderDialog` mounts a `Probe` and the `StatusDialogHost` under the same
 * provider, so a test opens through `dialog` and then looks at the texts on screen or presses
 * "Ok". `Probe` refreshes `dialog` whenever the published value changes, so `dialog.isOpen` is
 * current once an `act` has ended.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { kitTheme } from '@/app/kitTheme';
import { StatusDialogHost } from '@/components/StatusDialog';
import { changedFunctions } from '@/testing/identity';

import {
  StatusDialogProvider,
  useStatusDialog,
  type StatusDialogContextValue,
} from './StatusDialogContext';

let dialog: StatusDialogContextValue;
function Probe({ onDraw }: { onDraw(value: StatusDialogContextValue): void }) {
  onDraw(useStatusDialog());
  return null;
}

function renderDialog() {
  render(
    <PaperProvider theme={kitTheme}>
      <StatusDialogProvider>
        <Probe onDraw={(value) => (dialog = value)} />
        <StatusDialogHost />
      </StatusDialogProvider>
    </PaperProvider>,
  );
}

/**
 * Opening sets state in the provider, so it runs inside `act`; tests await it before they look at
 * the screen.
 */
const open = (run: () => void) => act(run);

describe('StatusDialogProvider', () => {
  it.each<[keyof StatusDialogContextValue, string]>([
    ['alertError', 'Erro'],
    ['alertInfo', 'Informação'],
    ['alertSuccess', 'Sucesso'],
    ['alertWarning', 'Aviso'],
    ['alertQuestion', 'Tem certeza?'],
    ['alertIndiqueGanhe', 'Indique e Ganhe'],
  ])('%s without a title shows "%s"', async (member, title) => {
    renderDialog();
    // `member` may by its type also name `isOpen` or `closeModal`, so the cast is needed to call
    // it with a request.
    await open(() => (dialog[member] as (r: object) => void)({ message: 'Texto da mensagem' }));
    expect(dialog.isOpen).toBe(true);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Texto da mensagem')).toBeTruthy();
  });

  it('keeps a given title, even an empty one', async () => {
    renderDialog();
    await open(() => dialog.alertWarning({ title: 'Atenção', message: 'm' }));
    expect(screen.getByText('Atenção')).toBeTruthy();
    // The default title stands in only for a missing one. An empty text is kept, so 'Aviso' must
    // not appear.
    await open(() => dialog.alertWarning({ title: '', message: 'm' }));
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  it('"Ok" closes the dialog and then runs the confirmation of the latest call', async () => {
    renderDialog();
    const onConfirm = jest.fn();
    await open(() => dialog.alertSuccess({ title: 'Sucesso', message: 'Feito', onConfirm }));
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialog.isOpen).toBe(false);
  });

  // Each opener replaces the whole shown record, including `onConfirm`. The second call brings
  // none, so the first callback is gone and cannot run for a message the user no longer sees.
  it('one confirmation slot: a later opener without one leaves "Ok" running nothing', async () => {
    renderDialog();
    const onConfirm = jest.fn();
    await open(() => dialog.alertSuccess({ message: 'Feito', onConfirm }));
    await open(() => dialog.alertError({ title: 'Erro', message: 'Falhou' }));
    expect(screen.getByText('Falhou')).toBeTruthy();
    expect(screen.queryByText('Feito')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialog.isOpen).toBe(false);
  });

  // The message may mix plain texts and elements; each entry must be found as a text of its own.
  it('shows every line of a list message under the title', async () => {
    renderDialog();
    await open(() =>
      dialog.alertWarning({
        title: 'Atenção',
        message: ['Nome obrigatório', <Text key="email">E-mail inválido</Text>, 'Senha curta'],
      }),
    );
    for (const line of ['Nome obrigatório', 'E-mail inválido', 'Senha curta']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('keeps its functions while a dialog opens and closes', async () => {
    renderDialog();
    // Saved before the first opening. The confirmation given below changes only what the widget
    // receives, not the functions published to screens.
    const first = dialog;
    await open(() => dialog.alertSuccess({ message: 'Feito', onConfirm: jest.fn() }));
    fireEvent.press(screen.getByText('Ok'));
    expect(dialog.isOpen).toBe(false);
    expect(changedFunctions(first, dialog)).toEqual([]);
  });

  // Only "Ok" runs the confirmation; `closeModal` just clears the open flag.
  it('closeModal closes without running the confirmation', async () => {
    renderDialog();
    const onConfirm = jest.fn();
    await open(() => dialog.alertInfo({ message: 'Info', onConfirm }));
    await open(() => dialog.closeModal());
    expect(dialog.isOpen).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
