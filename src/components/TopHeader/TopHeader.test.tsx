/*
 * Runs the header inside a tab navigator with two nested stacks and checks how it reacts to
 * foreground pushes, parameters and the notification count. Both contexts are filled with values
 * chosen by each test, and the push service is a fake whose messages are delivered by hand.
 * Navigation results are read as the route reached, through a ref shared by the tests, not as
 * calls made. The mount counter is shared too, so it is cleared before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { HeaderComponent } from '@/components/HeaderComponent';
import {
  deliverForegroundMessage,
  foregroundListenerCount,
  type RemoteMessage,
} from '@/platform/push/fake';
import {
  NotificationContext,
  type NotificationContextValue,
  type NotificationCount,
} from '@/state/NotificationContext';
import {
  ParameterContext,
  type ParameterContextValue,
  type ParameterMap,
} from '@/state/ParameterContext';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
/**
 * Lets the tests navigate and read the state from outside the tree; it works once app() has been
 * rendered.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Counts mounts of HomeScreen, which tells a fresh screen from one that merely stayed in view.
 */
const homeMounts = jest.fn();

/**
 * Serves several routes and puts the route name in its title; More gets no back arrow, being the
 * first screen of its stack.
 */
function TabScreen() {
  const route = useRoute();
  return <HeaderComponent title={`screen ${route.name}`} back={route.name !== 'More'} />;
}

function HomeScreen() {
  // The empty dependency list gives one call per mount, not one per render.
  useEffect(() => homeMounts(), []);
  return <HeaderComponent title="screen HomeScreen" />;
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" component={HomeScreen} />
      <Stack.Screen name="Notification" component={TabScreen} />
    </Stack.Navigator>
  );
}

/**
 * Notification is registered here as well as in the Home stack, so the bell pressed in this tab
 * opens it on top of this stack.
 */
function ConfigStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="More" component={TabScreen} />
      <Stack.Screen name="Perfil" component={TabScreen} />
      <Stack.Screen name="Notification" component={TabScreen} />
      <Stack.Screen name="IndiqueGanhe" component={TabScreen} />
    </Stack.Navigator>
  );
}

type ServiceValues = { parameters?: ParameterMap; count?: NotificationCount };

/**
 * The context functions do nothing, so the values change only when a test rerenders with others.
 */
function Services({ parameters, count = 0, children }: ServiceValues & { children: ReactNode }) {
  const parameterValue: ParameterContextValue = { parameters, refetch: async () => undefined };
  const notificationValue: NotificationContextValue = {
    count,
    refresNotification: () => {},
    getNotificaiton: () => {},
  };
  return (
    <ParameterContext.Provider value={parameterValue}>
      <NotificationContext.Provider value={notificationValue}>
        {children}
      </NotificationContext.Provider>
    </ParameterContext.Provider>
  );
}

/**
 * Returns the element without rendering it, so a test can hand it to render and later to rerender
 * with other services while the navigators stay mounted.
 */
function app(services: ServiceValues = {}) {
  return (
    <Services {...services}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={HomeStack} />
          <Tab.Screen name="Mais" component={ConfigStack} />
        </Tab.Navigator>
      </NavigationContainer>
    </Services>
  );
}

const showing = () => navigation.getCurrentRoute()?.name;

/**
 * Goes to More first, so that Perfil lies on top of it and the stack is two screens deep.
 */
function openProfileInMais() {
  act(() => navigation.navigate('Mais', { screen: 'More' }));
  act(() => navigation.navigate('Mais', { screen: 'Perfil' }));
}

/**
 * The cast lets a test give just the earning flags, without the other parameters.
 */
const referAndWin = (flags: Partial<ParameterMap['refer_and_win']>) =>
  ({ refer_and_win: flags }) as ParameterMap;

beforeEach(() => homeMounts.mockClear());

describe('TopHeader push listener', () => {
  // Only the text "true" in supply moves the user; the boolean true, "false" and a missing field
  // leave Perfil showing.
  it.each<[string, RemoteMessage, string]>([
    ['no data', {}, 'Perfil'],
    ['supply "false"', { data: { supply: 'false' } }, 'Perfil'],
    ['supply boolean true', { data: { supply: true } }, 'Perfil'],
    ['another field only', { data: { other: 'true' } }, 'Perfil'],
    ['supply "true"', { data: { supply: 'true' } }, 'HomeScreen'],
  ])(
    'a foreground message with %s (%j), two screens deep in "Mais", shows %s',
    (_case, message, route) => {
      render(app());
      openProfileInMais();
      expect(showing()).toBe('Perfil');

      // act applies the navigation update caused by the message before the route is read.
      act(() => deliverForegroundMessage(message));
      expect(showing()).toBe(route);
    },
  );

  it('starts the other tabs afresh after the reset to "Home"', () => {
    render(app());
    openProfileInMais();
    act(() => deliverForegroundMessage({ data: { supply: 'true' } }));
    // The reset names Home alone; the tab router adds Mais back without its nested state, so
    // Perfil is forgotten and the next visit opens More.
    const [home, mais] = navigation.getRootState()?.routes ?? [];
    expect([home?.name, mais?.name, mais?.state]).toEqual(['Home', 'Mais', undefined]);

    act(() => navigation.navigate('Mais'));
    expect(showing()).toBe('More');
  });

  it('mounts "HomeScreen" anew when it was showing already', () => {
    render(app());
    expect(showing()).toBe('HomeScreen');
    expect(homeMounts).toHaveBeenCalledTimes(1);
    act(() => deliverForegroundMessage({ data: { supply: 'true' } }));
    expect(showing()).toBe('HomeScreen');
    // The route name is the same before and after, so the second mount is what proves that the
    // reset took place.
    expect(homeMounts).toHaveBeenCalledTimes(2);
  });

  it('unsubscribes when the header goes', () => {
    const view = render(app());
    // Tabs mount on their first visit, so the header of HomeScreen is the only one here and the
    // count is 1; 0 after unmounting shows that the listener was released.
    expect(foregroundListenerCount()).toBe(1);
    view.unmount();
    expect(foregroundListenerCount()).toBe(0);
  });
});

describe('TopHeader buttons', () => {
  // Each of the four earning modes is enough on its own to show the gift; absent parameters and
  // unset modes leave it hidden.
  it.each<[string, ParameterMap | undefined, boolean]>([
    ['parameters not loaded', undefined, false],
    [
      'all four earning modes off',
      referAndWin({
        accumulate_by_fixed_value_on_registration: false,
        accumulate_by_fixed_value_on_purchase: false,
        accumulate_same_referred_purchase_value: false,
        accumulate_by_percentage: false,
      }),
      false,
    ],
    ['modes unset', referAndWin({}), false],
    ['registration on', referAndWin({ accumulate_by_fixed_value_on_registration: true }), true],
    ['purchase on', referAndWin({ accumulate_by_fixed_value_on_purchase: true }), true],
    ['same purchase on', referAndWin({ accumulate_same_referred_purchase_value: true }), true],
    ['percentage on', referAndWin({ accumulate_by_percentage: true }), true],
  ])('with %s (%j) the gift button shows: %s', (_case, parameters, shown) => {
    render(app({ parameters }));
    expect(screen.queryByTestId('header-gift') !== null).toBe(shown);
  });

  it('follows a reload of the parameters, and keeps the gift while they are absent', () => {
    const view = render(app({ parameters: referAndWin({ accumulate_by_percentage: true }) }));
    // Absent parameters decide nothing, so the gift from the first render stays; it goes when a
    // loaded set has the mode off.
    view.rerender(app({ parameters: undefined }));
    expect(screen.getByTestId('header-gift')).toBeTruthy();
    view.rerender(app({ parameters: referAndWin({ accumulate_by_percentage: false }) }));
    expect(screen.queryByTestId('header-gift')).toBeNull();
  });

  it('opens "IndiqueGanhe" from the gift and "Notification" from the bell', () => {
    render(app({ parameters: referAndWin({ accumulate_by_percentage: true }) }));
    // Starts from More, whose stack holds IndiqueGanhe, so that the back arrow has a screen to
    // return to.
    act(() => navigation.navigate('Mais', { screen: 'More' }));
    fireEvent.press(screen.getByTestId('header-gift'));
    expect(showing()).toBe('IndiqueGanhe');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(showing()).toBe('More');
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(showing()).toBe('Notification');
  });

  // The badge shows the count as given: 150 is not shortened, and the text "99+" passes through
  // unchanged.
  it.each<[NotificationCount, string | null]>([
    [0, null],
    [5, '5'],
    [150, '150'],
    ['99+', '99+'],
  ])('count %s shows the badge %s', (count, badge) => {
    render(app({ count }));
    if (badge === null) expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge')).toHaveTextContent(badge);
  });
});
