import { createContext, useContext, type ReactNode } from 'react';

import type { Client } from '@/api/client';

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

// Placeholder until the provider's state lands: always signed out.
export function AuthContextProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
