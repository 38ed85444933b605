/*
 * Tests the referral screen through what it renders, what it hands to the clipboard, share sheet
 * and link handler, and which toast follows. The native calls are mocked, while the text
 * composition and the screen's own clipboard helper run for real. Parameter maps come from
 * parametersWith and reach the screen as context values, so a test can swap the client or the map
 * on a mounted screen and see which of them recomposes the texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

import type { Client } from '@/api/client';
import { toast } from '@/components/Toast';
import type { ParameterMap } from '@/state/ParameterContext';
import { foldParameters } from '@/state/parameterMap';
import { renderScreen, type ScreenContexts } from '@/testing/renderScreen';

import { IndiqueGanhe } from '.';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('@/components/Toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));

/**
 * Starts from the map folded out of no parameters, so a test names only the rules it is about.
 * Each call returns a new object, which matters because the screen compares maps by identity to
 * decide whether to compose its texts again.
 */
function parametersWith(
  rules: Partial<ParameterMap['refer_and_win']>,
  regulation: string | null = 'https://rede.example/regulamento',
): ParameterMap {
  const map = foldParameters([]);
  return {
    ...map,
    refer_and_win: { ...map.refer_and_win, ...rules },
    app_parameters: {
      ...map.app_parameters,
      refer_and_win_regulation_url: regulation,
      app_download_url: '',
    },
  };
}

/**
 * Fixed amounts: 10 for the one who invites and 5 for the one invited. The page is expected to
 * show R$10,00 and R$5,00, while the shared message, addressed to the invited friend, names only
 * R$5,00.
 */
const REGISTRATION = parametersWith({
  accumulate_by_fixed_value_on_registration: true,
  referrer_value: 10,
  referred_value: 5,
});

const contexts = (client: Client | null, parameters: ParameterMap | undefined): ScreenContexts => ({
  auth: { client },
  parameters,
});

const openScreen = (client: Client | null, parameters: ParameterMap | undefined) =>
  renderScreen(IndiqueGanhe, { route: 'IndiqueGanhe', ...contexts(client, parameters) });

const CLIENT = { _id: 'c1', referralCode: 'CLIENTE42' } as Client;
let shareSpy: jest.SpyInstance;

// clearAllMocks forgets recorded calls but not implementations, so the usual answers are set again
// here for each test. The clipboard has to read back CLIENTE42, since copyToClipboard confirms
// only when the text it reads equals the text it wrote.
beforeEach(() => {
  jest.clearAllMocks();
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  (Clipboard.setStringAsync as jest.Mock).mockResolvedValue(true);
  (Clipboard.getStringAsync as jest.Mock).mockResolvedValue('CLIENTE42');
});

describe('IndiqueGanhe', () => {
  it('shows the header alone for a client without a referral code', () => {
    openScreen({ _id: 'c1', referralCode: '' } as Client, REGISTRATION);
    expect(screen.getByText('Indique e Ganhe')).toBeTruthy();
    expect(screen.queryByText('Seu Código')).toBeNull();
    expect(screen.queryByText('COMPARTILHAR')).toBeNull();
  });

  it('explains the rules and copies the code from the code and from the button', async () => {
    openScreen(CLIENT, REGISTRATION);
    expect(screen.getByText(/Convide seus amigos e ganhe R\$10,00!/)).toBeTruthy();
    expect(screen.getByText(/Você ganha R\$10,00 e ele ganha R\$5,00!/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-code'));
    fireEvent.press(screen.getByTestId('referral-copy'));
    // Two presses give two confirmations. Each comes after an awaited write and read, so the test
    // has to wait for them.
    await waitFor(() => expect(toast.success).toHaveBeenCalledTimes(2));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CLIENTE42');
    expect(toast.success).toHaveBeenCalledWith('Código copiado');
  });

  it('shares the text composed for the code, and reports a share that fails', async () => {
    openScreen(CLIENT, REGISTRATION);
    fireEvent.press(screen.getByTestId('referral-share'));
    expect(shareSpy).toHaveBeenCalledWith({
      message: '\nCadastre-se utilizando meu código *CLIENTE42* e ganhe até R$5,00.',
    });
    // Rejects only the next share; the first one above used the resolved answer from beforeEach.
    shareSpy.mockRejectedValueOnce(new Error('sem folha'));
    fireEvent.press(screen.getByTestId('referral-share'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Houve um erro ao compartilhar'));
  });

  it('composes again for new parameters, not for a new client record', () => {
    const view = openScreen(CLIENT, REGISTRATION);
    // The client's code changes but REGISTRATION is the same object, so the message composed at
    // opening stays and still carries CLIENTE42.
    view.update(contexts({ ...CLIENT, referralCode: 'NOVO1' }, REGISTRATION));
    fireEvent.press(screen.getByTestId('referral-share'));
    expect(shareSpy.mock.calls[0][0].message).toContain('*CLIENTE42*');

    // A new map makes the screen compose again, and only now does NOVO1 enter the message. The
    // percentage rule also changes the wording: 3 reads as 3% for the inviter and 0 as 0% for the
    // friend.
    view.update(
      contexts(
        { ...CLIENT, referralCode: 'NOVO1' },
        parametersWith({ accumulate_by_percentage: true, referrer_value: 3, referred_value: 0 }),
      ),
    );
    expect(screen.getByText(/ganhe 3% do valor da primeira compra/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referral-share'));
    expect(shareSpy.mock.calls[1][0].message).toBe(
      '\nCadastre-se utilizando meu código *NOVO1* e ganhe 0% do valor da sua primeira compra.',
    );
  });

  // Each row gives a case name, the regulation address, a step that prepares canOpenURL, and the
  // expected error. In the last two rows canOpenURL answers true, so the refusal can only come
  // from the screen's own isDocumentLink check; dropping that check would make those rows fail.
  it.each<[string, string | null, () => void, string | null]>([
    ['no address', '', () => {}, 'URL não encontrada'],
    ['a missing address', null, () => {}, 'URL não encontrada'],
    [
      'an address the system cannot open',
      'https://r.example',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
      'Recurso não suportado',
    ],
    [
      'a failing check',
      'https://r.example',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x')),
      'Houve um erro ao abrir o link',
    ],
    [
      'a script address, which the web build would open',
      'javascript:alert(document.domain)',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true),
      'Recurso não suportado',
    ],
    [
      'an unencrypted address',
      'http://r.example',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true),
      'Recurso não suportado',
    ],
  ])('reports the regulation link with %s', async (_case, address, arrange, message) => {
    arrange();
    openScreen(CLIENT, parametersWith({}, address));
    // Spied on before the press, so that an address let through by mistake is recorded here and
    // not handed to the real handler.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Confira o Regulamento'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    // Checked after the toast has appeared, when openRegulation has already taken its refusing
    // branch.
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the regulation in the system handler', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openScreen(CLIENT, REGISTRATION);
    fireEvent.press(screen.getByText('Confira o Regulamento'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://rede.example/regulamento'));
    expect(toast.error).not.toHaveBeenCalled();
  });
});
