// Draws a screen or widget as the app would host it: inside the kit theme, a GraphQL client,
// the app-wide contexts (each with a typed default that a test overrides in part) and a stack.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, useApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import { kitTheme } from '@/app/kitTheme';
import { StatusDialogHost } from '@/components/StatusDialog';
import { AuthContext, type AuthContextValue } from '@/state/AuthContext';
import { LocaleContext, type LocaleContextValue } from '@/state/LocaleContext';
import { NotificationContext, type NotificationContextValue } from '@/state/NotificationContext';
import { ParameterContext, type ParameterMap } from '@/state/ParameterContext';
import {
  StatusDialogContext,
  StatusDialogProvider,
  type StatusDialogContextValue,
} from '@/state/StatusDialogContext';
import {
  VouchersPendingContext,
  readPendingVouchers,
  type VouchersPendingContextValue,
} from '@/state/VouchersPendingContext';

import { StackHost, type StackHostProps } from './stackHost';
import { testServer } from './testServer';

export type ScreenContexts = {
  /** The signed-in state; by default nobody is signed in. */
  auth?: Partial<AuthContextValue>;
  /** The server parameters; by default none have arrived. */
  parameters?: ParameterMap;
  locale?: Partial<LocaleContextValue>;
  vouchers?: Partial<VouchersPendingContextValue>;
  notifications?: Partial<NotificationContextValue>;
  /** Openers to watch; by default the app's own dialog opens and draws. */
  statusDialog?: Partial<StatusDialogContextValue>;
};

export type RenderScreenOptions = ScreenContexts &
  Omit<StackHostProps, 'screen'> & {
    /** The GraphQL client; by default one of a test server without answers. */
    client?: ApolloClient<unknown>;
    /** Real providers to put around the stack, inside the contexts above. */
    around?: (children: ReactNode) => ReactElement;
  };

const resolved = async () => {};

/** The values a context takes where a test gives none; one set per drawn screen. */
function contextDefaults() {
  const auth: AuthContextValue = {
    signIn: jest.fn(resolved),
    setClient: jest.fn(),
    setIsLogin: jest.fn(),
    setSignedInClient: jest.fn(),
    refreshClient: jest.fn(resolved),
    signOut: jest.fn(resolved),
    client: null,
    isVerified: false,
    errorLogin: null,
    loading: false,
    isLogin: false,
  };
  const locale: LocaleContextValue = { coordenadas: undefined, getLocale: jest.fn(resolved) };
  const vouchers: Omit<VouchersPendingContextValue, 'reloadSupply'> = {
    supply: [],
    refreshSupply: jest.fn(),
    visibleVoucher: true,
    setShowVoucher: jest.fn(),
    setHideVoucher: jest.fn(),
  };
  const notifications: NotificationContextValue = {
    count: 0,
    refresNotification: jest.fn(),
    getNotificaiton: jest.fn(),
  };
  const statusDialog: StatusDialogContextValue = {
    isOpen: false,
    closeModal: jest.fn(),
    alertError: jest.fn(),
    alertInfo: jest.fn(),
    alertSuccess: jest.fn(),
    alertWarning: jest.fn(),
    alertQuestion: jest.fn(),
    alertIndiqueGanhe: jest.fn(),
  };
  const refetch = async () => undefined;
  return { auth, locale, vouchers, notifications, statusDialog, refetch };
}

type Defaults = ReturnType<typeof contextDefaults>;

/** The app-wide contexts with the test's values over the defaults, around `children`. */
function WithContexts({
  contexts,
  defaults,
  children,
}: {
  contexts: ScreenContexts;
  defaults: Defaults;
  children: ReactNode;
}) {
  const { auth, parameters, locale, vouchers, notifications, statusDialog } = contexts;
  const apollo = useApolloClient();
  const signedIn = auth?.client !== undefined && auth.client !== null;
  const clientId = auth?.client?._id;
  // A reload asks the test's server, as the app's provider asks the app's.
  const reloadPending = async () => (clientId ? readPendingVouchers(apollo, clientId) : null);
  const inner = (
    <ParameterContext.Provider value={{ parameters, refetch: defaults.refetch }}>
      <LocaleContext.Provider value={{ ...defaults.locale, ...locale }}>
        <AuthContext.Provider value={{ ...defaults.auth, isLogin: signedIn, ...auth }}>
          <VouchersPendingContext.Provider
            value={{ ...defaults.vouchers, reloadSupply: reloadPending, ...vouchers }}
          >
            <NotificationContext.Provider value={{ ...defaults.notifications, ...notifications }}>
              {children}
            </NotificationContext.Provider>
          </VouchersPendingContext.Provider>
        </AuthContext.Provider>
      </LocaleContext.Provider>
    </ParameterContext.Provider>
  );
  if (statusDialog) {
    return (
      <StatusDialogContext.Provider value={{ ...defaults.statusDialog, ...statusDialog }}>
        {inner}
      </StatusDialogContext.Provider>
    );
  }
  return (
    <StatusDialogProvider>
      {inner}
      <StatusDialogHost />
    </StatusDialogProvider>
  );
}

/** What a test may change when it draws the screen again. */
export type ScreenUpdate = ScreenContexts & Pick<RenderScreenOptions, 'around'>;

/**
 * `screen` as the first route of a stack (see StackHost), with the app's providers around it.
 * `update` draws it again with other contexts or providers around the stack, as when a
 * provider's value changes; what it leaves out stays as it was.
 */
export function renderScreen(screen: ComponentType, options: RenderScreenOptions = {}) {
  const { client = testServer().client, route, params, others, animation } = options;
  const defaults = contextDefaults();
  const stack = (
    <StackHost
      screen={screen}
      route={route}
      params={params}
      others={others}
      animation={animation}
    />
  );
  const tree = ({ around, ...contexts }: ScreenUpdate) => (
    <PaperProvider theme={kitTheme}>
      <ApolloProvider client={client}>
        <WithContexts contexts={contexts} defaults={defaults}>
          {around ? around(stack) : stack}
        </WithContexts>
      </ApolloProvider>
    </PaperProvider>
  );
  let drawn: ScreenUpdate = options;
  const view = render(tree(drawn));
  const update = (next: ScreenUpdate) => {
    drawn = { ...drawn, ...next };
    view.rerender(tree(drawn));
  };
  return { ...view, client, update };
}
