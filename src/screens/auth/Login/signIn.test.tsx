/*
 * Drives both sign-in steps through a real navigation stack and the real auth and dialog
 * providers, with the server's answers supplied by testServer. A test renders with renderSignIn,
 * acts through press and the typing helpers, then reads the route on top, the dialog, or the
 * recorded calls of lookups and signIns. Those two mocks, the navigation ref, auth and connection
 * are shared by the whole module, so the calls are cleared before each test. Waits use real time,
 * which is why the delays are short.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { AUTH_CLIENT, EMAIL_EXISTS } from '@/api/client';
import { kitTheme } from '@/app/kitTheme';
import { RouteScreen } from '@/testing/RouteScreen';
import { StatusDialog, StatusDialogHost } from '@/components/StatusDialog';
import { CUSTOMER_ID, GOOGLE_WEB_CLIENT_ID } from '@/config/constants';
import { googleSignIn, identityFake } from '@/platform/identity/fake';
import { setPlatformOS } from '@/platform/permissions/fake';
import { AuthContextProvider, useAuth, type AuthContextValue } from '@/state/AuthContext';
import { StatusDialogProvider } from '@/state/StatusDialogContext';
import {
  afterDelay,
  answering,
  testServer,
  type Answers,
  type Handler,
} from '@/testing/testServer';

import { Login } from '.';
import { LoginSecondStep } from '../LoginSecondStep';

const EMAIL = 'cliente@exemplo.com.br';
const PASSWORD = 'exemplo123';
const REFUSAL = 'E-mail ou senha inválidos.';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

const lookups = jest.fn((email: string) => ({
  data: { emailExists: email.toLowerCase() === EMAIL ? 'Cliente Exemplo' : null },
}));
/**
 * Builds the answer to the e-mail check. Without options it replies at once; a delay holds the
 * reply back so that a test can look at the waiting state, and an error makes the check fail
 * before lookups records anything.
 */
const lookup = ({ error, delay = 0 }: { error?: Error; delay?: number } = {}) => {
  const check: Handler = (variables) => {
    if (error) throw error;
    // Checked here because lookups is handed only the address and could not tell a wrong customer.
    expect(variables.customer).toBe(CUSTOMER_ID);
    return lookups(variables.email as string);
  };
  return answering(EMAIL_EXISTS, delay ? afterDelay(delay, check) : check);
};

/**
 * Only PASSWORD signs in, as client c1. Anything else, such as "errada", comes back as a normal
 * answer carrying REFUSAL, not as a thrown error.
 */
const signIns = jest.fn((variables: Record<string, string>) => ({
  data: {
    authClient:
      variables.password === PASSWORD
        ? { error: null, client: { _id: 'c1', name: 'Cliente Exemplo' } }
        : { error: REFUSAL, client: null },
  },
}));
/**
 * The 100 ms delay leaves time to see the busy button before the answer arrives.
 */
const authMock = answering(
  AUTH_CLIENT,
  afterDelay(100, (variables) => signIns(variables as Record<string, string>)),
);

/**
 * Holds the auth value of the latest draw. Read it after a waitFor or an act, as it changes only
 * when Probe is drawn again.
 */
let auth: AuthContextValue;
/**
 * Sits inside AuthContextProvider, the only place where useAuth can be read, and hands the value
 * out to the test.
 */
function Probe({ onDraw }: { onDraw(value: AuthContextValue): void }) {
  onDraw(useAuth());
  return null;
}

/**
 * Starts at Login with both answers unless told otherwise. Passing a list replaces the default one
 * entirely: with [lookup()] alone there is no answer for AUTH_CLIENT. Account and EsqueceuSenha
 * draw RouteScreen, so tests judge only the route and params they were opened with.
 */
function renderSignIn(
  initialState: InitialState = { routes: [{ name: 'Login' }] },
  answers: Record<string, Answers>[] = [lookup(), authMock],
) {
  // Merges the answers into one record; when two share a key, the later one wins.
  const server = testServer(Object.assign({}, ...answers));
  return render(
    <PaperProvider theme={kitTheme}>
      <server.Provider>
        <StatusDialogProvider>
          <AuthContextProvider>
            <Probe onDraw={(value) => (auth = value)} />
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Login" component={Login} />
                <Stack.Screen name="LoginSecondStep" component={LoginSecondStep} />
                <Stack.Screen name="Account" component={RouteScreen} />
                <Stack.Screen name="EsqueceuSenha" component={RouteScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </AuthContextProvider>
          <StatusDialogHost />
        </StatusDialogProvider>
      </server.Provider>
    </PaperProvider>,
  );
}

/**
 * Places the password step above Login with index 1, as after a successful e-mail check, so goBack
 * has a screen to return to.
 */
const secondStep: InitialState = {
  index: 1,
  routes: [
    { name: 'Login' },
    { name: 'LoginSecondStep', params: { email: EMAIL, clientName: 'Cliente Exemplo' } },
  ],
};

/**
 * Gives the name and params of the focused route. The index matters, since Login stays in routes
 * below it.
 */
const top = () => {
  const state = navigation.getRootState();
  const route = state?.routes[state.index];
  return [route?.name, route?.params];
};
/**
 * The async act lets promises started by the press, such as form validation, settle before the
 * test goes on.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
  });
/**
 * Reads the visible prop instead of searching for text. The lookup throws when no StatusDialog is
 * drawn, so this relies on the dialog staying mounted while closed.
 */
const dialogShown = () => screen.UNSAFE_getByType(StatusDialog).props.visible as boolean;
const closeDialog = () => press('Ok');
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('login-email'), text);
// The masked field; the e-mail step lies mounted below.
const passwordField = () =>
  screen.UNSAFE_getAllByType(TextInput).find((field) => field.props.secureTextEntry)!;
const typePassword = (text: string) => fireEvent.changeText(passwordField(), text);
/**
 * Waits in real time inside act, so that state updates falling in that span are applied.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * The listener that Login registered last. Calling it plays a change of the network, and it is set
 * only once a render has subscribed.
 */
let connection: (state: Partial<NetInfoState>) => void;
const unsubscribe = jest.fn();

// mockClear forgets the calls but keeps the implementations, so lookups and signIns go on
// answering. The NetInfo listener hook is installed anew for each test.
beforeEach(() => {
  lookups.mockClear();
  signIns.mockClear();
  unsubscribe.mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    connection = listener as typeof connection;
    return unsubscribe;
  });
});

// Puts spied methods back, such as the googleSignIn.signIn replaced in one test below.
afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  // Each text breaks a different rule: nothing typed, blanks that are trimmed to nothing, a domain
  // without an ending, a dot right before the "@", and a long run without any "@".
  it.each([
    ['', 'Favor digitar o e-mail'],
    ['   ', 'Favor digitar o e-mail'],
    ['cliente@exemplo', 'Favor digitar um e-mail válido'],
    ['cliente.@exemplo.com', 'Favor digitar um e-mail válido'],
    ['a'.repeat(40), 'Favor digitar um e-mail válido'],
  ])('%j is refused with "%s" and nothing is sent', async (text, warning) => {
    renderSignIn();
    typeEmail(text);
    await press('Próximo');
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Próximo')).toBeTruthy();
    // Checked after the warning is on screen, when validation has finished; earlier it would hold
    // for any text.
    expect(lookups).not.toHaveBeenCalled();
  });

  it('sends a registered address as typed, without its outer blanks, and opens the password step', async () => {
    renderSignIn();
    typeEmail('  Cliente@Exemplo.com.br ');
    await press('Próximo');
    await waitFor(() => expect(top()[0]).toBe('LoginSecondStep'));
    expect(lookups).toHaveBeenCalledWith('Cliente@Exemplo.com.br');
    expect(top()[1]).toEqual({ email: 'Cliente@Exemplo.com.br', clientName: 'Cliente Exemplo' });
  });

  it('checks the address from the keyboard’s submit key as "Próximo" does, once while it waits', async () => {
    renderSignIn(undefined, [lookup({ delay: 50 })]);
    typeEmail(EMAIL);
    await act(async () => {
      fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    });
    // A separate act, so that the first one has already drawn the busy state. The 50 ms answer is
    // still out, and this second key press must be stopped by busy.
    await act(async () => {
      fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    });
    await waitFor(() => expect(top()[0]).toBe('LoginSecondStep'));
    // Compares the whole call list, which proves both the address and that it was sent once.
    expect(lookups.mock.calls).toEqual([[EMAIL]]);
  });

  it('leads an address without a client to sign-up with the e-mail filled in', async () => {
    renderSignIn(undefined, [lookup()]);
    typeEmail('nova@exemplo.com.br');
    await press('Próximo');
    await waitFor(() => expect(top()).toEqual(['Account', { email: 'nova@exemplo.com.br' }]));
  });

  // The check can fail by an error or by an answer without data. Both must look the same to the
  // person: a message, a free button, and no move to sign-up.
  it.each<[string, Record<string, Answers>]>([
    ['a failed check', lookup({ error: new Error('offline') })],
    ['a check answered without data', answering(EMAIL_EXISTS, () => ({ data: null }) as never)],
  ])(
    'stays on the screen after %s and says so, sending nobody to sign-up',
    async (_case, answers) => {
      renderSignIn(undefined, [answers]);
      typeEmail(EMAIL);
      await press('Próximo');
      expect(
        await screen.findByText('Houve um erro ao verificar o e-mail, favor tentar novamente!'),
      ).toBeTruthy();
      expect(top()[0]).toBe('Login');
      expect(screen.getByText('Próximo')).toBeTruthy();
    },
  );

  it('busies every button while the address is checked, and frees them on return', async () => {
    renderSignIn(undefined, [lookup({ delay: 50 })]);
    typeEmail(EMAIL);
    await press('Próximo');
    // Two is the next button and Google; on iOS the Apple button would make it three, as all of
    // them take the same busy flag.
    expect(screen.getAllByText(/Aguarde\.\.\./)).toHaveLength(2);
    expect(screen.queryByText('Próximo')).toBeNull();
    await waitFor(() => expect(top()[0]).toBe('LoginSecondStep'));
    // Login was never unmounted, so this shows that its old state no longer holds the buttons
    // back.
    act(() => navigation.goBack());
    expect(await screen.findByText('Próximo')).toBeTruthy();
    expect(screen.queryByText(/Aguarde/)).toBeNull();
  });

  // The link must not pass on what was typed, unlike the path through the e-mail check.
  it('links to sign-up without params', async () => {
    renderSignIn();
    await press('Não Possui Conta? Cadastre-se');
    expect(top()).toEqual(['Account', undefined]);
  });

  it.each<['android' | 'ios', string[]]>([
    ['android', ['Continuar com Google']],
    ['ios', ['Continuar com Apple', 'Continuar com Google']],
  ])('on %s offers %j', (os, buttons) => {
    // Must come before the render, because Login asks for the platform while it draws. The
    // comparison covers the order of the buttons too.
    setPlatformOS(os);
    renderSignIn();
    expect(screen.queryAllByText(/^Continuar com/).map((node) => node.props.children)).toEqual(
      buttons,
    );
  });

  // Follows one mount from start to end: one configure call, the banner coming and going with the
  // reported state, and one unsubscribe on unmount. The form has to stay usable while offline.
  it('configures Google Sign-In once and follows the network state while it lives', () => {
    const { unmount } = renderSignIn();
    expect(identityFake.calls.filter(({ call }) => call === 'google.configure')).toEqual([
      { call: 'google.configure', args: [{ webClientId: GOOGLE_WEB_CLIENT_ID }] },
    ]);
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
    act(() => connection({ isConnected: false }));
    expect(screen.getByText('Sem conexão com a internet')).toBeTruthy();
    expect(screen.getByText('Próximo')).toBeTruthy();
    act(() => connection({ isConnected: true }));
    expect(screen.queryByText('Sem conexão com a internet')).toBeNull();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('shows only the activity indicator while a social sign-in runs with its provider', async () => {
    // A promise that never settles keeps the sign-in running, so the loading state cannot pass
    // before it is checked.
    jest.spyOn(googleSignIn, 'signIn').mockReturnValue(new Promise(() => {}));
    renderSignIn();
    await press('Continuar com Google');
    expect(screen.queryByText('Acessar')).toBeNull();
    expect(screen.queryByText('Continuar com Google')).toBeNull();
  });
});

describe('LoginSecondStep', () => {
  it('greets the client by the name the server sent', () => {
    renderSignIn(secondStep);
    expect(screen.getByText('Bem vindo de volta, Cliente Exemplo ')).toBeTruthy();
  });

  // A password of blanks alone counts as empty, yet the next test shows that blanks around a real
  // one are kept.
  it.each(['', '   '])('refuses the password %j without a request', async (password) => {
    renderSignIn(secondStep);
    typePassword(password);
    await press('Entrar');
    expect(await screen.findByText('Favor preencher a senha')).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(signIns).not.toHaveBeenCalled();
  });

  // The e-mail is trimmed, but a password must not be: its blanks may belong to it. This text is
  // not PASSWORD, so the sign-in is refused; only the request is of interest.
  it('sends the password exactly as typed, blanks included', async () => {
    renderSignIn(secondStep);
    typePassword('  exemplo 123  ');
    await press('Entrar');
    await waitFor(() => expect(signIns).toHaveBeenCalledTimes(1));
    expect(signIns).toHaveBeenCalledWith({
      email: EMAIL,
      password: '  exemplo 123  ',
      customer: CUSTOMER_ID,
    });
  });

  it('sends the password from the keyboard’s submit key as "Entrar" does', async () => {
    renderSignIn(secondStep);
    typePassword(PASSWORD);
    await act(async () => {
      fireEvent(passwordField(), 'submitEditing');
    });
    await waitFor(() => expect(signIns).toHaveBeenCalledTimes(1));
    expect(signIns).toHaveBeenCalledWith({
      email: EMAIL,
      password: PASSWORD,
      customer: CUSTOMER_ID,
    });
  });

  // The same pair pressed twice must show the refusal twice but cost one request. The first dialog
  // is closed in between, otherwise its text would still be there and prove nothing about the
  // second press.
  it('shows a refusal in "Erro" and again for the same pair, without a second request', async () => {
    renderSignIn(secondStep);
    typePassword('errada');
    await press('Entrar');
    // Holds because the answer is still 100 ms away when the press returns.
    expect(screen.getByText(/Aguarde/)).toBeTruthy();
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText('Entrar')).toBeTruthy();
    await closeDialog();
    expect(dialogShown()).toBe(false);

    await press('Entrar');
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(screen.getByText(REFUSAL)).toBeTruthy();
    expect(screen.getByText('Entrar')).toBeTruthy();
    // Still one call after the second press: the repeated refusal came from the failure already
    // held.
    expect(signIns).toHaveBeenCalledTimes(1);
  });

  // Signing in only changes the auth state. No screen in this tree reacts to that, so a route
  // other than LoginSecondStep on top would mean that the step had navigated by itself.
  it('a successful sign-in changes the sign-in state and navigates nowhere itself', async () => {
    renderSignIn(secondStep);
    typePassword(PASSWORD);
    await press('Entrar');
    await waitFor(() => expect(auth.isLogin).toBe(true));
    expect(auth.client?._id).toBe('c1');
    expect(top()[0]).toBe('LoginSecondStep');
    expect(dialogShown()).toBe(false);
  });

  // The failure outlives the screen that caused it: after going back and passing the e-mail step
  // again, the dialog opens without a press on "Entrar".
  it('opening it while an earlier failure is held shows that failure at once', async () => {
    renderSignIn(secondStep);
    typePassword('errada');
    await press('Entrar');
    expect(await screen.findByText(REFUSAL)).toBeTruthy();
    await closeDialog();
    expect(dialogShown()).toBe(false);
    act(() => navigation.goBack());
    // Gives the way back a short moment before the e-mail step is used again.
    await pause(10);
    typeEmail(EMAIL);
    await press('Próximo');
    await waitFor(() => expect(top()[0]).toBe('LoginSecondStep'));
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(screen.getByText(REFUSAL)).toBeTruthy();
    // Proves that the text shown belongs to the first attempt, as no password was sent on the
    // second visit.
    expect(signIns).toHaveBeenCalledTimes(1);
  });

  it('links to the forgotten password', async () => {
    renderSignIn(secondStep);
    await press('Esqueci');
    expect(top()).toEqual(['EsqueceuSenha', undefined]);
  });
});
