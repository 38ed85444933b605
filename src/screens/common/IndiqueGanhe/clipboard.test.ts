/*
 * Checks that a copy is confirmed only after the clipboard reads back the same text, and that a
 * rejected write or read gives an error toast instead. The clipboard and toast modules are mocked,
 * so each case decides what the read-back returns.
 */
import * as Clipboard from 'expo-clipboard';

import { toast } from '@/components/Toast';

import { copyToClipboard } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
jest.mock('@/components/Toast', () => ({ toast: { success: jest.fn(), error: jest.fn() } }));

const setString = Clipboard.setStringAsync as jest.Mock;
const getString = Clipboard.getStringAsync as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps implementations, so the write must be made to succeed again after the case that
  // rejects it.
  setString.mockResolvedValue(true);
});

describe('copyToClipboard', () => {
  it.each<[string, string, boolean]>([
    ['the code itself', 'CLIENTE42', true],
    ['other text left on the clipboard', 'texto antigo', false],
    ['nothing', '', false],
  ])('confirms only when the clipboard reads back %s', async (_case, readBack, confirmed) => {
    getString.mockResolvedValue(readBack);
    await copyToClipboard('CLIENTE42', 'Código copiado');
    expect(setString).toHaveBeenCalledWith('CLIENTE42');
    // Comparing the whole call list covers both outcomes: exactly one confirmation, or none. A
    // mismatch stays silent, without an error toast.
    expect((toast.success as jest.Mock).mock.calls).toEqual(confirmed ? [['Código copiado']] : []);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('confirms with its default message', async () => {
    getString.mockResolvedValue('abc');
    await copyToClipboard('abc');
    expect(toast.success).toHaveBeenCalledWith('Texto copiado!');
  });

  it.each([
    ['writing', () => setString.mockRejectedValue(new Error('negado'))],
    ['reading back', () => getString.mockRejectedValue(new Error('negado'))],
  ])('reports a failure while %s', async (_case, fail) => {
    fail();
    await copyToClipboard('CLIENTE42', 'Código copiado');
    expect(toast.error).toHaveBeenCalledWith('Houve um erro ao copiar o texto');
    expect(toast.success).not.toHaveBeenCalled();
  });
});
