/*
 * Drives the toast helpers through the toast library's host under fake timers, checking display
 * times, dismissal by tap and the error colours. The host is rendered before each test, since the
 * helpers only send it a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { colors } from '@/config/theme';

import { toast, toastConfig } from './index';

beforeEach(() => {
  jest.useFakeTimers();
  render(<Toast config={toastConfig} />);
});

// Hides the toast and runs its pending timers before the real ones return, so neither carries over
// into the next test.
afterEach(() => {
  act(() => Toast.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Matches a substring, because the card puts two spaces before the message in the same text.
 */
const shown = (text: string) => screen.queryByText(text, { exact: false }) !== null;

describe('toast', () => {
  it.each<[keyof typeof toast, number]>([
    ['success', 2000],
    ['error', 3500],
    ['info', 3500],
    ['warning', 3500],
  ])('a %s toast shows for %i ms', (kind, time) => {
    act(() => toast[kind]('Mensagem curta'));
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    // Bounds the time from both sides: a 2000 ms toast is still there at 1900 and gone at 2100.
    act(() => jest.advanceTimersByTime(time - 100));
    expect(shown('Mensagem curta')).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(shown('Mensagem curta')).toBe(false);
  });

  it('hides at once when tapped', () => {
    act(() => toast.error('Falhou'));
    fireEvent.press(screen.getByTestId('toast-error'));
    expect(shown('Falhou')).toBe(false);
  });

  it('draws an error toast with border and text in danger', () => {
    act(() => toast.error('Falhou'));
    const card = StyleSheet.flatten(screen.getByTestId('toast-error').props.style);
    expect(card.borderLeftColor).toBe(colors.danger);
    const text = StyleSheet.flatten(screen.getByText('Falhou', { exact: false }).props.style);
    expect(text.color).toBe(colors.danger);
  });
});
