/*
 * Renders the whole app once to see its first screen, pins the theme values handed to the
 * component kit, and tables which screen set each login state leads to.
 */
import { render, screen } from '@testing-library/react-native';

import { chooseScreenSet } from '@/navigation/screenSets';

import { App } from './App';
import { kitTheme } from './kitTheme';

describe('App', () => {
  it('starts on the signed-out set, where "Loading" opens "Login"', async () => {
    render(<App />);
    // `findByText` waits, because `App` draws nothing until its fonts are ready.
    expect(await screen.findByText('Acessar')).toBeTruthy();
  });

  it('gives the kit the brand colours, roundness and Montserrat faces', () => {
    expect(kitTheme.roundness).toBe(12);
    expect(kitTheme.colors.primary).toBe('#0B3D91');
    expect(kitTheme.colors.accent).toBe('#F2A900');
    expect(kitTheme.fonts.medium.fontFamily).toBe('Montserrat-Regular');
    expect(kitTheme.fonts.light.fontFamily).toBe('Montserrat-Light');
  });
});

describe('chooseScreenSet', () => {
  // Being signed out decides first. A missing, null or empty `cpf` leads to verification only
  // while `revalidateClient` is true; with it false, the same empty `cpf` gives 'signedIn'.
  it.each<[boolean, boolean, { cpf?: string | null } | null, string]>([
    [false, true, null, 'signedOut'],
    [true, false, { cpf: '' }, 'signedIn'],
    [true, true, null, 'verification'],
    [true, true, { cpf: '' }, 'verification'],
    [true, true, { cpf: null }, 'verification'],
    [true, true, {}, 'verification'],
    [true, true, { cpf: '529.982.247-25' }, 'signedIn'],
  ])('isLogin %s, revalidate %s, client %j: %s', (isLogin, revalidateClient, client, set) => {
    expect(chooseScreenSet({ isLogin, revalidateClient, client })).toBe(set);
  });
});
