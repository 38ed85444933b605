/*
 * Runs the location and notification permission screens in a real stack navigator, with
 * permissions and push replaced by fakes and the client update answered by a test server. Each
 * test sets the fakes first, mounts the screen above "Inicio", presses a button, and then reads
 * the route names, the stored value and the recorded calls. Storage and the registration mock are
 * shared between tests, so they are cleared before each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { UPDATECLIENT } from '@/api/client';
import { RouteScreen } from '@/testing/RouteScreen';
import { toast } from '@/components/Toast';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import {
  PERMISSIONS,
  permissions,
  setPermissionAnswers,
  setPlatformOS,
  type PermissionResult,
} from '@/platform/permissions/fake';
import { AUTHORIZATION_STATUS, pushCalls, pushFake } from '@/platform/push/fake';
import { STORAGE_KEYS, storage } from '@/platform/storage';
import { AuthContextProvider, useAuth } from '@/state/AuthContext';
import { answering, testServer } from '@/testing/testServer';

import { Location } from './Location';
import { Notification } from './Notification';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Records the variables of the client update, so a test can check what was registered or that
 * nothing was.
 */
const registrations = jest.fn((_variables: Record<string, unknown>) => ({
  data: { updateClient: { success: true, message: 'ok' } },
}));
const registration = answering(UPDATECLIENT, (variables) => registrations(variables));

/**
 * Puts a client into the auth state from inside the provider. Its _id "c1" is the one the
 * registration test expects in the request.
 */
function SignedIn() {
  const { setSignedInClient } = useAuth();
  useEffect(() => setSignedInClient({ _id: 'c1', name: 'Cliente' }), [setSignedInClient]);
  return null;
}

/** The permission screen above "Inicio", as the start screen leaves it. */
function renderAbove(route: string, component: ComponentType) {
  const server = testServer(registration);
  // Index 1 focuses the second route and keeps "Inicio" below it. Mounted alone, the permission
  // screen would have nothing to return to, and the tests recognise the return by the route list
  // shrinking to "Inicio".
  render(
    <server.Provider>
      <AuthContextProvider>
        <SignedIn />
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'Inicio' }, { name: route }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Inicio" component={RouteScreen} />
            <Stack.Screen name={route} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContextProvider>
    </server.Provider>,
  );
}

/**
 * Lists the names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Covers the press itself; what the handler does afterwards is awaited with waitFor or pause.
 */
const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
/**
 * For checks that something did not happen. waitFor would pass at once there, because the
 * unchanged state already matches, so real time has to go by first.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

beforeEach(async () => {
  // mockClear drops the recorded calls and keeps the answer given above.
  registrations.mockClear();
  // Both keys must be gone, or the tests that expect null would read a value stored by an earlier
  // one.
  await storage.removeItem(STORAGE_KEYS.locationConfirmation);
  await storage.removeItem(STORAGE_KEYS.notificationToken);
});

afterEach(() => jest.restoreAllMocks());

type Permission = 'fine' | 'always' | 'whenInUse';

describe('Location', () => {
  it('explains the question and offers no way to skip it', () => {
    renderAbove('Location', Location);
    expect(
      screen.getByText('O Cashback dos seus sonhos pode estar mais perto do que imagina!'),
    ).toBeTruthy();
    expect(screen.getByText('Permitir Localização')).toBeTruthy();
    expect(screen.getByText('Para encontrar nossos postos mais próximo de você!')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Pular')).toBeNull();
  });

  // Columns: platform, the permission that decides, its answer, and the text stored. "limited"
  // counts as accepted, while "denied" and "blocked" both store "false".
  it.each<['android' | 'ios', Permission, PermissionResult, string]>([
    ['android', 'fine', 'granted', 'true'],
    ['android', 'fine', 'denied', 'false'],
    ['android', 'fine', 'blocked', 'false'],
    ['ios', 'always', 'granted', 'true'],
    ['ios', 'whenInUse', 'limited', 'true'],
    ['ios', 'whenInUse', 'blocked', 'false'],
  ])(
    'on %s, %s answering %s stores %j and returns to the tabs',
    async (os, which, answer, kept) => {
      setPlatformOS(os);
      if (os === 'ios') {
        // Location always can still be asked; the request decides unless it is granted there.
        setPermissionAnswers(PERMISSIONS.IOS.LOCATION_ALWAYS, {
          check: 'denied',
          request: which === 'always' ? answer : 'denied',
        });
        // In the "whenInUse" rows the request for LOCATION_ALWAYS is denied, so this check gives
        // the result.
        setPermissionAnswers(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, { check: answer });
      } else {
        setPermissionAnswers(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, { request: answer });
      }
      renderAbove('Location', Location);
      await press('Continuar');
      await waitFor(() => expect(routes()).toEqual(['Inicio']));
      // The answer is kept as text. "false" therefore means asked and refused, which differs from
      // null, where no answer was stored.
      expect(await storage.getItem(STORAGE_KEYS.locationConfirmation)).toBe(kept);
    },
  );

  it('stays after a failing request, and "Continuar" asks again', async () => {
    const failure = new Error('permission service failed');
    // Only the first request rejects; after that the spy passes calls on to the fake, so the
    // second press can succeed.
    const request = jest.spyOn(permissions, 'request').mockRejectedValueOnce(failure);
    renderAbove('Location', Location);
    await press('Continuar');
    await pause(20);
    expect(routes()).toEqual(['Inicio', 'Location']);
    // Comparing the whole list also proves that the failure was recorded once.
    expect(recordedCrashes).toEqual([
      { label: 'Location handleLocationPermition', error: failure },
    ]);
    expect(await storage.getItem(STORAGE_KEYS.locationConfirmation)).toBeNull();

    await press('Continuar');
    await waitFor(() => expect(routes()).toEqual(['Inicio']));
    // One call failed and one was answered, so the second press really asked again instead of
    // reusing a result.
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('Notification', () => {
  it('explains the question and offers "Continuar" and "Pular"', () => {
    renderAbove('NotificationPermission', Notification);
    expect(
      screen.getByText('Fique por dentro de nossas mais novas ofertas no momento certo!'),
    ).toBeTruthy();
    expect(screen.getByText('Permitir Notificações')).toBeTruthy();
    expect(screen.getByText('Para poder ficar por dentro de todas as novidades!')).toBeTruthy();
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(screen.getByText('Pular')).toBeTruthy();
  });

  it('a refused permission stores "SEM PERMISSAO", sends nothing and returns', async () => {
    pushFake.permission = AUTHORIZATION_STATUS.DENIED;
    renderAbove('NotificationPermission', Notification);
    await press('Continuar');
    await waitFor(() => expect(routes()).toEqual(['Inicio']));
    expect(await storage.getItem(STORAGE_KEYS.notificationToken)).toBe('SEM PERMISSAO');
    // The list ends with the permission request: after a refusal no token is fetched.
    expect(pushCalls()).toEqual(['requestPermission']);
    // Gives a late registration time to show up before its absence is checked.
    await pause(20);
    expect(registrations).not.toHaveBeenCalled();
  });

  // The call lists are compared in order: on iOS the device registers for remote messages before
  // the token is fetched, on Android that step is absent.
  it.each<['android' | 'ios', string[]]>([
    ['android', ['requestPermission', 'getToken']],
    ['ios', ['requestPermission', 'registerDeviceForRemoteMessages', 'getToken']],
  ])(
    'on %s a granted permission keeps the token itself and registers it without the version',
    async (os, calls) => {
      setPlatformOS(os);
      // A provisional authorization is treated as granted, so the token is fetched and registered.
      pushFake.permission = AUTHORIZATION_STATUS.PROVISIONAL;
      pushFake.token = 'token-novo';
      renderAbove('NotificationPermission', Notification);
      await press('Continuar');
      await waitFor(() => expect(registrations).toHaveBeenCalledTimes(1));
      // The arguments must match field for field, so an added version would fail here.
      expect(registrations).toHaveBeenCalledWith({
        _id: 'c1',
        fcmtoken: 'token-novo',
        platform: os,
      });
      expect(pushCalls()).toEqual(calls);
      expect(await storage.getItem(STORAGE_KEYS.notificationToken)).toBe('token-novo');
      expect(routes()).toEqual(['Inicio']);
    },
  );

  it('any failure shows the error toast and returns with nothing stored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const shown = jest.spyOn(toast, 'error');
    // The failure comes after the permission request, at the token fetch, so there is no token to
    // store or register.
    pushFake.failures.getToken = new Error('no token');
    renderAbove('NotificationPermission', Notification);
    await press('Continuar');
    await waitFor(() => expect(routes()).toEqual(['Inicio']));
    expect(shown).toHaveBeenCalledWith('Estamos com um problema, tente novamente mais tarde!');
    expect(await storage.getItem(STORAGE_KEYS.notificationToken)).toBeNull();
    expect(registrations).not.toHaveBeenCalled();
  });

  it('"Pular" stores "false" and returns without asking anything', async () => {
    renderAbove('NotificationPermission', Notification);
    await press('Pular');
    await waitFor(() => expect(routes()).toEqual(['Inicio']));
    // The same key can hold a token, "SEM PERMISSAO" after a refusal, or "false" after a skip; it
    // stays null after a failure.
    expect(await storage.getItem(STORAGE_KEYS.notificationToken)).toBe('false');
    expect(pushCalls()).toEqual([]);
  });

  it('a failing "Pular" stays and is recorded', async () => {
    const failure = new Error('storage full');
    // Rejects one write, the one that "Pular" makes.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(failure);
    renderAbove('NotificationPermission', Notification);
    await press('Pular');
    await pause(20);
    // Unlike a failure after "Continuar", which returns to "Inicio", a failed skip leaves the
    // screen open.
    expect(routes()).toEqual(['Inicio', 'NotificationPermission']);
    expect(recordedCrashes).toEqual([{ label: 'Notification handleSkip', error: failure }]);
  });
});
