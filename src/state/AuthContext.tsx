import { useApolloClient } from '@apollo/client';
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { AUTH_CLIENT, clientRecord, type Client } from '@/api/client';
import { CUSTOMER_ID } from '@/config/constants';
import { errorText } from '@/lib/errorText';
import { crashReporter } from '@/platform/crashReporter';
import { facebookLogin, googleSignIn, identityService } from '@/platform/identity';
import { STORAGE_KEYS, storage } from '@/platform/storage';

import { queryClient, takeStartReload } from './startRequests';
import { storedClientId } from './storedClient';

export type SignInFailure = { id: string; message: string };

export type SignInCredentials = { email: string; password: string };

export type AuthContextValue = {
  /** The outcome arrives as state (`isLogin`, `client`, `errorLogin`). */
  signIn(credentials: SignInCredentials): Promise<void>;
  setClient(client: Client | null): void;
  setIsLogin(isLogin: boolean): void;
  /** Signs `client` in as one change, so no drawing sees `isLogin` without its client. */
  setSignedInClient(client: Client): void;
  refreshClient(): Promise<void>;
  signOut(): Promise<void>;
  client: Client | null;
  isVerified: boolean;
  errorLogin: SignInFailure | null;
  loading: boolean;
  isLogin: boolean;
};

const noop = async () => {};

export const AuthContext = createContext<AuthContextValue>({
  signIn: noop,
  setClient: () => {},
  setIsLogin: () => {},
  setSignedInClient: () => {},
  refreshClient: noop,
  signOut: noop,
  client: null,
  isVerified: true,
  errorLogin: null,
  loading: false,
  isLogin: false,
});

// Shown when the server answers a sign-in with neither a refusal nor a client.
const NO_CLIENT_IN_ANSWER = 'Não foi possível entrar agora. Tente novamente.';

let failureCount = 0;
function failure(message: string): SignInFailure {
  failureCount += 1;
  return { id: `${Date.now()}-${failureCount}`, message };
}

// Storage writes are not waited for, and a failed one goes unreported.
function keepClient(client: Client) {
  storage.setItem(STORAGE_KEYS.user, JSON.stringify(client)).catch(() => {});
}

type Session = { isLogin: boolean; client: Client | null };

/**
 * A sign-in draws the screens behind it anew. As a transition that drawing is cut into short
 * pieces the browser can answer taps between, rather than one long task; what it changes is
 * published together, as one change.
 */
const signedIn = (change: () => void) => startTransition(change);

/** Two records say the same when their stored texts do. */
const sameRecord = (held: Client | null, reloaded: Client) =>
  held !== null && JSON.stringify(held) === JSON.stringify(reloaded);

/** The last e-mail and password tried, and the server's refusal of them; kept in memory only. */
type LastAttempt = { email: string; password: string; refusal: string | null };
const NO_ATTEMPT: LastAttempt = { email: '', password: '', refusal: null };

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const apollo = useApolloClient();
  // `isLogin` and `client` change together in one state, so a sign-in is published as one change.
  const [session, setSession] = useState<Session>({ isLogin: false, client: null });
  const [errorLogin, setErrorLogin] = useState<SignInFailure | null>(null);
  const [isVerified, setIsVerified] = useState(true);
  const [loading, setLoading] = useState(false);
  const lastAttempt = useRef<LastAttempt>(NO_ATTEMPT);
  // Every sign-in and sign-out starts a new session; an answer to a request sent in an earlier
  // one is dropped, so a late reload can neither sign a signed-out client back in nor bring
  // back the record of a client who is gone.
  const sessionNumber = useRef(0);
  const newSession = () => {
    sessionNumber.current += 1;
  };

  const signIn = useCallback(
    async ({ email, password }: SignInCredentials) => {
      const last = lastAttempt.current;
      if (last.refusal !== null && last.email === email && last.password === password) {
        setErrorLogin(failure(last.refusal));
        return;
      }
      lastAttempt.current = { email, password, refusal: null };
      const sentIn = sessionNumber.current;
      setLoading(true);
      try {
        const { data } = await apollo.query({
          query: AUTH_CLIENT,
          variables: { email, password, customer: CUSTOMER_ID },
          fetchPolicy: 'no-cache',
        });
        if (sentIn !== sessionNumber.current) return;
        const answer = data?.authClient;
        if (answer?.error) {
          if (lastAttempt.current.email === email && lastAttempt.current.password === password) {
            lastAttempt.current = { email, password, refusal: answer.error };
          }
          setErrorLogin(failure(answer.error));
          return;
        }
        const client = clientRecord(answer?.client);
        if (!client) {
          setErrorLogin(failure(NO_CLIENT_IN_ANSWER));
          return;
        }
        lastAttempt.current = NO_ATTEMPT;
        newSession();
        signedIn(() => {
          // The sign-in answer does not tell whether the phone is authenticated; a reload does.
          setIsVerified(false);
          setSession({ isLogin: true, client });
        });
        keepClient(client);
      } catch (error) {
        if (sentIn !== sessionNumber.current) return;
        crashReporter.recordError(error, 'AuthContextProvider line 133');
        setErrorLogin(failure(errorText(error)));
        setSession((current) => ({ ...current, isLogin: false }));
      } finally {
        setLoading(false);
      }
    },
    [apollo],
  );

  const refreshClient = useCallback(async () => {
    const sentIn = sessionNumber.current;
    const early = takeStartReload();
    const { id, answer } = early
      ? await early
      : { id: storedClientId(await storage.getItem(STORAGE_KEYS.user).catch(() => null)) };
    if (sentIn !== sessionNumber.current) return;
    if (id === null) {
      setSession((current) => ({ ...current, isLogin: false }));
      return;
    }
    (answer ?? queryClient(apollo, id))
      .then(({ data }) => {
        if (sentIn !== sessionNumber.current) return;
        if (data?.client === null) {
          // The server says it no longer knows the stored id: signed out, the stored text left
          // alone.
          setSession({ isLogin: false, client: null });
          return;
        }
        const client = clientRecord(data?.client);
        // An answer that cannot be read says nothing about the client: the session stays.
        if (!client) throw new Error('The client reload answered no readable client');
        signedIn(() => {
          setIsVerified(Boolean(client.authenticatedPhone));
          // A reload that brings back the record as held publishes nothing new, so what runs for
          // each new record (the start screen's steps and push-token registration) runs once.
          setSession((current) =>
            current.isLogin && sameRecord(current.client, client)
              ? current
              : { isLogin: true, client },
          );
        });
        keepClient(client);
      })
      .catch((error: unknown) => {
        if (sentIn !== sessionNumber.current) return;
        crashReporter.recordError(error, 'AuthContextProvider line 130');
      });
  }, [apollo]);

  const signOut = useCallback(async () => {
    lastAttempt.current = NO_ATTEMPT;
    newSession();
    setSession({ isLogin: false, client: null });
    storage.removeItem(STORAGE_KEYS.user).catch(() => {});
    try {
      await identityService.signOut();
      await googleSignIn.signOut();
      facebookLogin.logOut();
    } catch (error) {
      console.warn('Sign-out of the sign-in providers failed:', errorText(error));
    }
    // The cache holds the client's vouchers, statement and keys named by the client's id: none
    // of it may reach whoever signs in next. Cleared, not reset, so the signed-out screens'
    // queries are not sent again.
    await apollo.clearStore().catch(() => {});
  }, [apollo]);

  const setClient = useCallback((client: Client | null) => {
    setSession((current) => ({ ...current, client }));
  }, []);

  const setIsLogin = useCallback((isLogin: boolean) => {
    newSession();
    setSession((current) => ({ ...current, isLogin }));
  }, []);

  const setSignedInClient = useCallback((client: Client) => {
    newSession();
    signedIn(() => setSession({ isLogin: true, client }));
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      signIn,
      setClient,
      setIsLogin,
      setSignedInClient,
      refreshClient,
      signOut,
      client: session.client,
      isVerified,
      errorLogin,
      loading,
      isLogin: session.isLogin,
    }),
    [
      signIn,
      setClient,
      setIsLogin,
      setSignedInClient,
      refreshClient,
      signOut,
      session,
      isVerified,
      errorLogin,
      loading,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
