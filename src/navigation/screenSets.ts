/**
 * Maps the sign-in state to one set of screens, testing isLogin first, so a missing client matters
 * only once signed in.
 */
export type ScreenSet = 'signedOut' | 'verification' | 'signedIn';

type SignInState = {
  isLogin: boolean;
  revalidateClient: boolean;
  client: { cpf?: string | null } | null | undefined;
};

export function chooseScreenSet({ isLogin, revalidateClient, client }: SignInState): ScreenSet {
  if (!isLogin) return 'signedOut';
  // A null client and a null cpf count alike as lacking; with revalidateClient false, neither
  // holds the sign-in back.
  if (revalidateClient && !client?.cpf) return 'verification';
  return 'signedIn';
}
