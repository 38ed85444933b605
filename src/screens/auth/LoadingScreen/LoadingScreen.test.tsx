/*
 * Mounts the start screen inside a two-set navigator and the real auth provider, with a test
 * server answering its requests, and reads the outcome from the route list, the registrations sent
 * and the recorded crashes. Storage, network state and server answers have to be set before
 * renderStart, because the screen reloads the client as soon as it mounts. After that a test
 * drives the sign-in state through the captured auth value.
 */
import NetInfo from '@react-native-community/netinfo';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { ActivityIndicator } from 'react-native';

import { GETCLIENT, UPDATECLIENT, type Client } from '@/api/client';
import { RouteScreen } from '@/testing/RouteScreen';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { setFineLocationGranted } from '@/platform/permissions/fake';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { AuthContextProvider, useAuth, type AuthContextValue } from '@/state/AuthContext';
import { renderScreen } from '@/testing/renderScreen';
import {
  afterDelay,
  answering,
  testServer,
  type Answers,
  type Handler,
} from '@/testing/testServer';

import { LoadingScreen } from '.';

// The screen chains catch on the result, so the mock has to return a promise.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => {}) }));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

const stored: Client = { _id: 'c1', name: 'Cliente' };
/**
 * Differs from the stored record in its phone flag and CPF, while the id and name stay the same.
 */
const reloaded: Client = { ...stored, authenticatedPhone: true, cpf: '529.982.247-25' };

// A new record at every answer, as from the server.
const reloadServer = jest.fn((_id: string) => ({ data: { client: { ...reloaded } } }));
const registrations = jest.fn((_variables: Record<string, unknown>) => ({
  data: { updateClient: { success: true, message: 'ok' } },
}));

/**
 * Passes just the id on, so tests can check which client was asked for.
 */
const reloading: Handler = (variables) => reloadServer((variables as { _id: string })._id);
const reload = (handler: Answers = reloading) => answering(GETCLIENT, handler);

const registration = answering(UPDATECLIENT, (variables) => registrations(variables));

/**
 * Overwritten at each draw of Probe. Read it at the moment of use: a copy kept across an update
 * would hold the old state and functions.
 */
let auth: AuthContextValue;
function Probe({ onDraw }: { onDraw(value: AuthContextValue): void }) {
  onDraw(useAuth());
  return null;
}

// The root navigator's two ordinary screen sets, with stand-ins around the start screen.
function Root() {
  // "Loading" stands in both sets, so the navigator keeps its route when the set changes and drops
  // the others. From Loading, Login a sign-in leaves Loading alone, which then opens "Inicio"
  // above itself.
  const { isLogin } = useAuth();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isLogin ? (
        <>
          <Stack.Screen name="Inicio" component={RouteScreen} />
          <Stack.Screen name="Location" component={RouteScreen} />
          <Stack.Screen name="NotificationPermission" component={RouteScreen} />
          <Stack.Screen name="Loading" component={LoadingScreen} />
        </>
      ) : (
        <>
          <Stack.Screen name="Loading" component={LoadingScreen} />
          <Stack.Screen name="Login" component={RouteScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}

/**
 * The answer maps are merged into a new object, a later one winning for the same operation. A test
 * that passes its own list replaces both defaults, so it has to name the registration again if it
 * expects one.
 */
function renderStart(answers: Record<string, Answers>[] = [reload(), registration]) {
  const server = testServer(Object.assign({}, ...answers));
  render(
    <server.Provider>
      <AuthContextProvider>
        <Probe onDraw={(value) => (auth = value)} />
        <NavigationContainer ref={navigation}>
          <Root />
        </NavigationContainer>
      </AuthContextProvider>
    </server.Provider>,
  );
}

/**
 * Lists the route names from the bottom of the stack to the top, so the last one is the screen
 * shown.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Waits in real time inside act, so late effects and promises are applied before a test claims
 * that nothing more happened.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

beforeEach(async () => {
  // mockClear forgets the calls but keeps the implementations that answer the requests.
  reloadServer.mockClear();
  registrations.mockClear();
  // Some tests replace this answer for good, so it is set back to connected before each one.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  // A client left in storage by one test would sign the next one in.
  await Promise.all(Object.values(STORAGE_KEYS).map((key) => storage.removeItem(key)));
});

describe('LoadingScreen', () => {
  it('with nothing stored hides the splash screen and stays on "Login" without a request', async () => {
    renderStart();
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    await pause(20);
    // Both the focus check and the change check ask for "Login" on the first pass; the exact list
    // shows that the second request adds no second route.
    expect(routes()).toEqual(['Loading', 'Login']);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(reloadServer).not.toHaveBeenCalled();
    expect(auth.isLogin).toBe(false);
  });

  it('shows only the activity indicator, with no text', async () => {
    // Alone in its navigator, so its move to "Login" goes nowhere.
    renderScreen(LoadingScreen, { route: 'Loading' });
    await pause(20);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
    // The pattern matches any text with a non-blank character.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('a failing splash screen is recorded and a failing network query changes nothing', async () => {
    const failure = new Error('no splash screen');
    // Rejects one call, while the network query below keeps rejecting until the next beforeEach.
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(failure);
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no network state'));
    renderStart();
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    await pause(20);
    expect(routes()).toEqual(['Loading', 'Login']);
    // Exactly one record is expected: the screen swallows the failed network query without
    // reporting it.
    expect(recordedCrashes).toEqual([{ label: 'LoadingScreen hideAsync', error: failure }]);
  });

  it('an offline start with a stored client stays on "Login"', async () => {
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify(stored));
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    renderStart([
      reload([
        () => {
          throw new Error('Network request failed');
        },
      ]),
    ]);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    // The exact list also shows that the provider deals with the failed reload itself: the
    // screen's own "LoadingScreen refreshClient" record is absent.
    await waitFor(() =>
      expect(recordedCrashes.map(({ label }) => label)).toEqual(['AuthContextProvider line 130']),
    );
    await pause(20);
    expect(routes()).toEqual(['Loading', 'Login']);
    expect(auth.isLogin).toBe(false);
    // A failed reload must leave the stored client as it was, although nobody is signed in.
    expect(await storage.getItem(STORAGE_KEYS.user)).toBe(JSON.stringify(stored));
  });

  it('a start with a stored client shows "Login" until the reload signs it in, then the tabs and the registration', async () => {
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify(stored));
    // The delay holds the reload back long enough for "Login" to be seen first.
    renderStart([reload(afterDelay(50, reloading)), registration]);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    expect(await screen.findByTestId('placeholder-Inicio')).toBeTruthy();
    await waitFor(() => expect(registrations).toHaveBeenCalledTimes(1));
    // The focus check opens "Inicio" and the finished pass asks for it again, yet it stands in the
    // stack once.
    expect(routes()).toEqual(['Loading', 'Inicio']);
    expect(registrations).toHaveBeenCalledWith({
      _id: 'c1',
      fcmtoken: 'fcm-token-fake',
      platform: 'android',
      versionApp: '9.9.9',
    });
    expect(reloadServer).toHaveBeenCalledWith('c1');
  });

  it('opens "Location" above the tabs when location was never answered', async () => {
    setFineLocationGranted(false);
    renderStart();
    await screen.findByTestId('placeholder-Login');
    // Signs in directly, with nothing in storage.
    act(() => auth.setSignedInClient(stored));
    expect(await screen.findByTestId('placeholder-Location')).toBeTruthy();
    // The focus check opens "Inicio" first; the pass has to await its permission checks, so
    // "Location" lands on top.
    expect(routes()).toEqual(['Loading', 'Inicio', 'Location']);
    // The pass ends at the location step, before the notification step that registers the token.
    expect(registrations).not.toHaveBeenCalled();
  });

  it('runs the steps again for every changed client record and returns to "Login" on sign-out', async () => {
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify(stored));
    renderStart();
    await screen.findByTestId('placeholder-Inicio');
    await waitFor(() => expect(registrations).toHaveBeenCalledTimes(1));

    // Changes just the name, for one answer. The id stays "c1", so the second registration comes
    // from the new record and not from a new client.
    reloadServer.mockReturnValueOnce({ data: { client: { ...reloaded, name: 'Cliente Novo' } } });
    await act(() => auth.refreshClient());
    await waitFor(() => expect(registrations).toHaveBeenCalledTimes(2));
    expect(routes()).toEqual(['Loading', 'Inicio']);

    await act(() => auth.signOut());
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    expect(routes()).toEqual(['Loading', 'Login']);
    expect(recordedCrashes).toEqual([]);
  });

  // The server builds a new object for each answer, so this holds only while an equal record does
  // not count as a change of client.
  it('registers the token once while reloads bring back the record unchanged', async () => {
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify(stored));
    renderStart();
    await screen.findByTestId('placeholder-Inicio');
    await waitFor(() => expect(registrations).toHaveBeenCalledTimes(1));

    // The home screen reloads the client each time it shows.
    await act(() => auth.refreshClient());
    await act(() => auth.refreshClient());
    // One reload from the screen's mount and two from the calls above.
    await waitFor(() => expect(reloadServer).toHaveBeenCalledTimes(3));
    await pause(20);
    expect(registrations).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Loading', 'Inicio']);
  });

  it('a back step onto it returns to the tabs without another pass', async () => {
    await storage.setItem(STORAGE_KEYS.user, JSON.stringify(stored));
    renderStart();
    await screen.findByTestId('placeholder-Inicio');
    await waitFor(() => expect(registrations).toHaveBeenCalledTimes(1));
    // Going back removes "Inicio" and focuses the start screen. That reruns the focus check, which
    // opens the tabs again, but not the change check, which does not depend on focus.
    act(() => navigation.goBack());
    await waitFor(() => expect(routes()).toEqual(['Loading', 'Inicio']));
    await pause(20);
    expect(registrations).toHaveBeenCalledTimes(1);
  });
});
