/*
 * Drives the re-verification screens through a real stack navigator, from the phone to the finish,
 * against a GraphQL test server. Shared variables hold the server's answers; they are reset before
 * each test, and a test changes them before the step that needs them. Assertions read the stack's
 * route names, the variables of the requests sent, and the toasts and warnings. The countdown
 * tests switch to fake timers and so need their own helpers for waiting.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import type { Parameter } from '@/api/parameters';
import { kitTheme } from '@/app/kitTheme';
import { StatusDialogHost } from '@/components/StatusDialog';
import { toast } from '@/components/Toast';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';
import { StatusDialogProvider } from '@/state/StatusDialogContext';
import { appFlag } from '@/testing/parameters';
import { deferred, graphQLFailure, testServer, type Variables } from '@/testing/testServer';

import { CpfValidation } from '../CpfValidation';
import { FinishUserVerified } from '../FinishUserVerified';
import { UserVerfied } from '../UserVerfied';
import { UserVerfiedSecondStep } from '../UserVerfied2Step';

type Answer = object;
let rows: Parameter[];
/**
 * Tests replace this and update to change an answer. The server handlers call them through arrow
 * functions, so an assignment made after the server was built still takes effect.
 */
let validate: (variables: Variables) => Answer | Promise<Answer>;
let update: (variables: Variables) => Answer | Promise<Answer>;
let server: ReturnType<typeof testServer>;
let refreshClient: jest.Mock;

/**
 * The message is a parameter, though a success shows none: the screens show messages for refusals.
 */
const ok = (message = 'ok') => ({ success: true, message });
const refused = (message: string) => ({ success: false, message });

beforeEach(() => {
  // With both flags on, the phone entry stays in front. A test that wants the jump to the CPF
  // replaces the rows before opening the screen.
  rows = [appFlag('requires_cpf_on_registration', true), appFlag('validate_client_phone', true)];
  validate = () => ({ data: { validateAuthTwoFactor: { ...ok(), expireInSeconds: 60 } } });
  update = () => ({ data: { updateClient: ok() } });
  refreshClient = jest.fn(async () => {});
  // The keys are GraphQL operation names, the same ones that sent() takes.
  server = testServer({
    getParametersByGroupName: () => ({ data: { parametersCustomerByGroupNames: rows } }),
    GetauthTwoFactor: () => ({ data: { authTwoFactor: { ...ok(), expireInSeconds: 60 } } }),
    ValidateAuthTwoFactor: (variables) => validate(variables),
    MutationUpdateClient: (variables) => update(variables),
  });
  // Toasts are recorded and not shown, so tests check the message passed to the mock.
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // Lets the stack finish its transitions before the tree goes.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * `first` picks the screen to start on, and `params` reach the code entry only. The auth context
 * is given directly with just the members these screens use, hence the cast. StatusDialogHost sits
 * beside the navigator so that a warning can be found by its text.
 */
function open(first = 'UserVerfied', params?: object) {
  render(
    <PaperProvider theme={kitTheme}>
      <server.Provider>
        <StatusDialogProvider>
          <AuthContext.Provider
            value={{ client: { _id: 'c1', cpf: '' }, refreshClient } as unknown as AuthContextValue}
          >
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
                <Stack.Screen name="UserVerfied" component={UserVerfied} />
                <Stack.Screen
                  name="UserVerfied2Step"
                  component={UserVerfiedSecondStep}
                  initialParams={params}
                />
                <Stack.Screen name="CpfValidation" component={CpfValidation} />
                <Stack.Screen name="FinishUserVerified" component={FinishUserVerified} />
              </Stack.Navigator>
            </NavigationContainer>
          </AuthContext.Provider>
          <StatusDialogHost />
        </StatusDialogProvider>
      </server.Provider>
    </PaperProvider>,
  );
}

/**
 * A zero timeout lets answers that are already due arrive and render. It needs real timers: under
 * fake ones the promise would wait for a clock that nobody moves.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Looks for a button by its accessible name, so the name must be the one shown at that moment; it
 * changes while a check runs.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};
/**
 * The cells have no testID here, so the input is recognised by its one-time-code content type.
 */
const codeInput = () =>
  screen
    .UNSAFE_getAllByType(TextInput)
    .find((node) => node.props.textContentType === 'oneTimeCode')!;
const sent = (operation: string) => server.sent(operation).map((call) => call.variables);

describe('phone entry', () => {
  it.each([
    ['empty', '', 'Por favor informe um telefone válido'],
    ['six digits', '119876', 'O número deve conter 9 digitos e o DDD'],
  ])('refuses a phone %s with its warning and sends nothing', async (_, typed, message) => {
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId('verification-phone'), typed);
    await press('Avançar');
    expect(screen.getByText(message)).toBeTruthy();
    expect(routes()).toEqual(['UserVerfied']);
    expect(sent('GetauthTwoFactor')).toEqual([]);
  });

  it('replaces itself with the code entry, which asks for a code for the digits', async () => {
    open();
    await settle();
    fireEvent.changeText(screen.getByTestId('verification-phone'), '1198765432');
    // Submits from the keyboard instead of the button; both lead to handleSendSMS.
    fireEvent(screen.getByTestId('verification-phone'), 'submitEditing');
    await settle();
    expect(routes()).toEqual(['UserVerfied2Step']);
    // The param carries the masked phone, which the next screen displays. The digits are taken out
    // again when the request is built.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      phone: '(11) 9876-5432',
      customer: '64b7f0c2a1d3e45f6a7b8c90',
    });
    expect(sent('GetauthTwoFactor')).toEqual([
      { phone: '1198765432', customer: '64b7f0c2a1d3e45f6a7b8c90' },
    ]);
    expect(
      screen.getByText(
        'Insira o código de 6 digitos que foi enviado para o numero (11) 9876-5432.',
      ),
    ).toBeTruthy();
  });

  it('goes straight to the CPF when the network requires it and not the phone', async () => {
    rows = [appFlag('requires_cpf_on_registration', true), appFlag('validate_client_phone', false)];
    open();
    await settle();
    // Both routes remain because this jump uses navigate, while the other steps replace their
    // screen.
    expect(routes()).toEqual(['UserVerfied', 'CpfValidation']);
  });
});

describe('code entry', () => {
  const PHONE = { phone: '(11) 98765-4321', customer: '64b7f0c2a1d3e45f6a7b8c90' };

  it('sends whatever the cells hold, saves the phone as digits and replaces itself with the CPF', async () => {
    open('UserVerfied2Step', PHONE);
    await settle();
    await press('Avançar');
    expect(sent('ValidateAuthTwoFactor')).toEqual([
      { phone: '11987654321', customer: '64b7f0c2a1d3e45f6a7b8c90', token: '' },
    ]);
    expect(sent('MutationUpdateClient')).toEqual([{ _id: 'c1', phone: '11987654321' }]);
    expect(routes()).toEqual(['CpfValidation']);
  });

  // The last column counts the saves. A refused code ends the check before the update is sent,
  // hence 0; a refused save has been sent once.
  it.each([
    [
      'a refused code',
      () => (validate = () => ({ data: { validateAuthTwoFactor: refused('Código inválido.') } })),
      'Código inválido.',
      0,
    ],
    [
      'a refused save',
      () => (update = () => ({ data: { updateClient: refused('Não foi possível salvar.') } })),
      'Não foi possível salvar.',
      1,
    ],
  ])(
    'shows %s as an error toast and stays, keeping the code',
    async (_, arrange, message, saves) => {
      // Swaps in the refusal before the screen opens; the other answer keeps its default.
      arrange();
      open('UserVerfied2Step', PHONE);
      await settle();
      fireEvent.changeText(codeInput(), '123456');
      await press('Avançar');
      expect(toast.error).toHaveBeenCalledWith(message);
      expect(sent('MutationUpdateClient')).toHaveLength(saves);
      expect(routes()).toEqual(['UserVerfied2Step']);
      expect(codeInput().props.value).toBe('123456');
    },
  );

  it('reports nothing when the check gets no answer, and can be pressed again', async () => {
    // GraphQL errors make the Apollo query reject, and the hook's catch drops that silently,
    // unlike a refusal, which carries a message to show.
    validate = () => graphQLFailure();
    open('UserVerfied2Step', PHONE);
    await settle();
    await press('Avançar');
    await press('Avançar');
    expect(toast.error).not.toHaveBeenCalled();
    // Two requests prove that the running flag was cleared after the failure.
    expect(sent('ValidateAuthTwoFactor')).toHaveLength(2);
  });

  it('checks once per press until the answers arrive', async () => {
    // Holds the first check open so that the second press falls while it is still running.
    const answer = deferred<Answer>();
    validate = () => answer.promise;
    open('UserVerfied2Step', PHONE);
    await settle();
    fireEvent.changeText(codeInput(), '246810');
    await press('Avançar');
    // While the check runs the button is found under its loading label, no longer under "Avançar".
    fireEvent.press(screen.getByRole('button', { name: /Aguarde/ }));
    await settle();
    expect(sent('ValidateAuthTwoFactor')).toHaveLength(1);
    // The code's answer starts the save, a second request, so another settle is needed before the
    // route changes.
    await act(async () => answer.resolve({ data: { validateAuthTwoFactor: ok() } }));
    await settle();
    expect(routes()).toEqual(['CpfValidation']);
  });

  it('"Corrigir meu número" opens a new phone entry on top', async () => {
    open('UserVerfied2Step', PHONE);
    await settle();
    fireEvent.press(screen.getByText('Corrigir meu número'));
    await settle();
    // push leaves the code entry in the stack, so going back from the new phone entry returns to
    // it.
    expect(routes()).toEqual(['UserVerfied2Step', 'UserVerfied']);
  });

  describe('countdown', () => {
    beforeEach(() => jest.useFakeTimers());
    // Hooks of an inner describe run before the outer afterEach, so its 50 ms wait already has
    // real timers again. Left on fake ones, that wait would never end.
    afterEach(() => jest.useRealTimers());
    // Stands in for settle here: it lets promises resolve and React render without needing the
    // clock.
    const flush = () => act(async () => {});
    // Moves one second per act. The effect sets its next timeout only after the new time has
    // rendered, so a single jump of many seconds would count down by one.
    const tick = async (seconds: number) => {
      for (let i = 0; i < seconds; i += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
    };
    const countdown = () => screen.getByText(/^O código irá expirar em:/).props.children;

    it('shows 0 before the answer, counts 60 down to 0 and stays; a resend restarts it', async () => {
      const first = deferred<Answer>();
      // Must be in place before the screen opens, since mounting sends the first request.
      server.handlers.GetauthTwoFactor = () => first.promise;
      open('UserVerfied2Step', PHONE);
      await flush();
      expect(countdown()).toBe('O código irá expirar em: 0 segundos.');
      await act(async () =>
        first.resolve({ data: { authTwoFactor: { ...ok(), expireInSeconds: 60 } } }),
      );
      await flush();
      expect(countdown()).toBe('O código irá expirar em: 60 segundos.');
      await tick(1);
      expect(countdown()).toBe('O código irá expirar em: 59 segundos.');
      // Takes over for the next request. The 30 replaces the 59 seconds left and is not added to
      // them.
      server.handlers.GetauthTwoFactor = () => ({
        data: { authTwoFactor: { ...ok(), expireInSeconds: 30 } },
      });
      fireEvent.press(screen.getByText('Reenviar o código!'));
      await flush();
      expect(countdown()).toBe('O código irá expirar em: 30 segundos.');
      // Two seconds more than the 30, to show that the countdown stops at 0 and does not go
      // negative.
      await tick(32);
      expect(countdown()).toBe('O código irá expirar em: 0 segundos.');
      // One request from mounting and one from the resend: the re-renders of the countdown sent
      // none.
      expect(sent('GetauthTwoFactor')).toHaveLength(2);
    });

    it('leaves the countdown as it was after a refusal, shown as an error toast', async () => {
      server.handlers.GetauthTwoFactor = () => ({
        data: { authTwoFactor: { ...refused('Número inválido.'), expireInSeconds: 0 } },
      });
      open('UserVerfied2Step', PHONE);
      await flush();
      expect(toast.error).toHaveBeenCalledWith('Número inválido.');
      // The hook sets the time only on success, so the 0 is the starting value and not the
      // answer's expireInSeconds.
      expect(countdown()).toBe('O código irá expirar em: 0 segundos.');
    });
  });
});

describe('CPF and finish', () => {
  const typeCpf = (text: string) =>
    fireEvent.changeText(screen.getByTestId('verification-cpf'), text);

  // For 123456789 the check digits are 0 and 9: the weighted sums 210 and 255 leave 1 and 2 modulo
  // 11. An ending of 08 is therefore wrong in its second digit. Eleven zeros satisfy the same
  // arithmetic, so equal digits need a rule of their own.
  it.each([
    ['ten digits', '1234567890'],
    ['a wrong second check digit', '12345678908'],
    ['eleven equal digits', '00000000000'],
  ])('refuses %s with the warning and sends nothing', async (_, cpf) => {
    open('CpfValidation');
    await settle();
    typeCpf(cpf);
    await press('Finalizar');
    expect(screen.getByText('Por favor informe um CPF válido')).toBeTruthy();
    expect(sent('MutationUpdateClient')).toEqual([]);
  });

  it('saves the eleven digits, replaces itself with the finish, whose button reloads the client', async () => {
    open('CpfValidation');
    await settle();
    typeCpf('12345678909');
    fireEvent(screen.getByTestId('verification-cpf'), 'submitEditing');
    await settle();
    expect(sent('MutationUpdateClient')).toEqual([{ _id: 'c1', cpf: '12345678909' }]);
    expect(routes()).toEqual(['FinishUserVerified']);
    await press('Voltar Para a Tela Inicial');
    expect(refreshClient).toHaveBeenCalledTimes(1);
    // The button calls refreshClient and does not navigate, so the finish is still the one route.
    expect(routes()).toEqual(['FinishUserVerified']);
  });

  it('shows a refused save as an error toast and keeps the CPF', async () => {
    update = () => ({ data: { updateClient: refused('CPF já cadastrado.') } });
    open('CpfValidation');
    await settle();
    typeCpf('12345678909');
    await press('Finalizar');
    expect(toast.error).toHaveBeenCalledWith('CPF já cadastrado.');
    expect(routes()).toEqual(['CpfValidation']);
    // The field shows the masked form and keeps it after the refusal, so the client can correct
    // the number without typing it again.
    expect(screen.getByTestId('verification-cpf').props.value).toBe('123.456.789-09');
  });
});
