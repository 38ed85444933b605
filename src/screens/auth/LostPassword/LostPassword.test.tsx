/*
 * Drives the lost-password screen inside a real stack navigator against a test server, and checks
 * what was sent, which alerts were shown and which routes remain. Each test may replace the shared
 * answer before a press, and even between two presses, because the server asks for it at request
 * time. Opening the screen and pressing its button are each followed by a settle, so that the
 * assertions see the finished state.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownAlerts } from '@/platform/alert/fake';
import { deferred, graphQLFailure, testServer } from '@/testing/testServer';

import { LostPassword } from '.';

type Answer = object;
let answer: () => Answer | Promise<Answer>;
let server: ReturnType<typeof testServer>;

const result = (success: boolean, message: string) => ({
  data: { sendPasswordClient: { success, message, data: null, stackTrace: null } },
});

beforeEach(() => {
  answer = () => result(true, 'E-mail enviado.');
  // The arrow looks up the variable on each request. Handing over the function itself would fix
  // the default set above, and a test's own answer would have no effect.
  server = testServer({ sendPass: () => answer() });
});

afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Login = () => <Text>Login</Text>;

function open() {
  render(
    <server.Provider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="EsqueceuSenha" component={LostPassword} />
        </Stack.Navigator>
      </NavigationContainer>
    </server.Provider>,
  );
  // Starting on Login and moving on from there leaves a route underneath, which going back needs.
  act(() => navigation.navigate('EsqueceuSenha'));
}

/**
 * The zero timeout resolves after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
const sendEmail = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Enviar e-mail' }));
  await settle();
};

it('sends the e-mail as typed with the network, and "Ok" of the alert goes back', async () => {
  open();
  await settle();
  fireEvent.changeText(screen.getByTestId('lost-password-email'), ' Maria@Exemplo.com ');
  await sendEmail();
  expect(server.sent('sendPass').map((call) => call.variables)).toEqual([
    { email: ' Maria@Exemplo.com ', customer: '64b7f0c2a1d3e45f6a7b8c90' },
  ]);
  // The button is matched by its text alone, since its onPress is a function created for each
  // answer.
  expect(shownAlerts).toEqual([
    {
      title: 'Atenção',
      message: 'E-mail enviado com sua nova senha',
      button: expect.objectContaining({ text: 'Ok' }),
    },
  ]);
  // No real dialog is open, so the test calls the recorded button's handler itself; act covers the
  // navigation it triggers.
  act(() => shownAlerts[0].button?.onPress());
  await settle();
  expect(routes()).toEqual(['Login']);
});

it('shows a refusal as the server says it, stays, and sends again on every press', async () => {
  answer = () => result(false, 'E-mail não cadastrado.');
  open();
  await settle();
  await sendEmail();
  await sendEmail();
  expect(server.sent('sendPass')).toHaveLength(2);
  expect(shownAlerts).toEqual([
    { title: 'E-mail não cadastrado.' },
    { title: 'E-mail não cadastrado.' },
  ]);
  expect(routes()).toEqual(['Login', 'EsqueceuSenha']);
});

it('shows nothing for a failed request, nor for an answer that comes after leaving', async () => {
  answer = () => graphQLFailure();
  open();
  await settle();
  await sendEmail();
  expect(shownAlerts).toEqual([]);

  // This request stays open until the test resolves it, which leaves time to go back between the
  // press and the answer.
  const late = deferred<Answer>();
  answer = () => late.promise;
  await sendEmail();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(routes()).toEqual(['Login']);
  // A successful answer would raise an alert on a screen still in use, so the empty list below
  // proves that it was dropped.
  await act(async () => late.resolve(result(true, 'E-mail enviado.')));
  await settle();
  expect(shownAlerts).toEqual([]);
});
