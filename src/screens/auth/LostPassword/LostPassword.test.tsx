import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { deferred, graphQLFailure, testServer } from '../testServer';

import { LostPassword } from '.';

type Answer = object;
let answer: () => Answer | Promise<Answer>;
let server: ReturnType<typeof testServer>;
let alert: jest.SpyInstance;

const result = (success: boolean, message: string) => ({
  data: { sendPasswordClient: { success, message, data: null, stackTrace: null } },
});

beforeEach(() => {
  answer = () => result(true, 'E-mail enviado.');
  server = testServer({ sendPass: () => answer() });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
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
  act(() => navigation.navigate('EsqueceuSenha'));
}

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
  expect(alert).toHaveBeenCalledWith('Atenção', 'E-mail enviado com sua nova senha', [
    expect.objectContaining({ text: 'Ok' }),
  ]);
  act(() => alert.mock.calls[0][2]?.[0].onPress());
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
  expect(alert.mock.calls).toEqual([
    ['E-mail não cadastrado.', undefined, undefined],
    ['E-mail não cadastrado.', undefined, undefined],
  ]);
  expect(routes()).toEqual(['Login', 'EsqueceuSenha']);
});

it('shows nothing for a failed request, nor for an answer that comes after leaving', async () => {
  answer = () => graphQLFailure();
  open();
  await settle();
  await sendEmail();
  expect(alert).not.toHaveBeenCalled();

  const late = deferred<Answer>();
  answer = () => late.promise;
  await sendEmail();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(routes()).toEqual(['Login']);
  await act(async () => late.resolve(result(true, 'E-mail enviado.')));
  await settle();
  expect(alert).not.toHaveBeenCalled();
});
