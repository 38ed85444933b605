/*
 * Drives the phone-code dialog against a test server and a fake clock. A test renders it through
 * `layer`, lets the request settle with `flush`, moves the countdown with `seconds`, and then
 * reads the counter, the requests sent or the callbacks. The server's reply comes from the shared
 * `answer`, which a test may swap before rendering or between two requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { toast } from '@/components/Toast';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { deferred, graphQLFailure, testServer } from '@/testing/testServer';

import { ModalPhoneVerification, type ModalPhoneVerificationProps } from '.';

const PHONE = '(11) 98765-4321';
/**
 * Looked up again at each request, because the handler calls it through a closure. Reassigning it
 * in the middle of a test therefore changes the next reply without touching the server.
 */
let answer: () => object;
let server: ReturnType<typeof testServer>;

const sent = (expireInSeconds = 60) => ({
  data: { authTwoFactor: { success: true, message: 'Código enviado', expireInSeconds } },
});

// The fake clock has to be in place before a test renders, since the countdown's timeouts must be
// scheduled on it for `seconds` to move them.
beforeEach(() => {
  jest.useFakeTimers();
  answer = () => sent();
  server = testServer({ GetauthTwoFactor: () => answer() });
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const requests = () => server.sent('GetauthTwoFactor').map((call) => call.variables);

/**
 * Every call starts from the defaults again, so a rerender must repeat any prop it wants to keep:
 * `layer({ visible: false })` goes back to PHONE. An explicit empty phone still wins, as `props`
 * is spread last.
 */
function layer(props: Partial<ModalPhoneVerificationProps> = {}) {
  const all: ModalPhoneVerificationProps = {
    phone: PHONE,
    visible: true,
    onRequestConfirm: jest.fn(),
    onRequestClose: jest.fn(),
    ...props,
  };
  return (
    <server.Provider>
      <ModalPhoneVerification {...all} />
    </server.Provider>
  );
}

/**
 * Lets the settled request's promise callbacks and their state updates run before the assertions;
 * it does not move the clock.
 */
const flush = () => act(async () => {});
/**
 * Steps one second per `act`, because the next timeout is scheduled only after React has rendered
 * the new count. A single jump of 60000 ms would fire just the one timeout pending and leave 60 at
 * 59.
 */
const seconds = async (count: number) => {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};
const counter = () => screen.getByText(/^Expira em: /).props.children;
const resend = () => screen.getByText('Não recebi, enviar novamente!');

it('asks once for the digits, counts down a step a second to 0, and gates the resend', async () => {
  render(layer());
  expect(screen.getByText(' Enviando código...')).toBeTruthy();
  await flush();
  expect(requests()).toEqual([{ customer: '64b7f0c2a1d3e45f6a7b8c90', phone: '11987654321' }]);
  expect(counter()).toBe('Expira em: 60s');
  expect(
    screen.getByText(
      `Informe o código enviado para o número ${PHONE} para prosseguir com seu cadastro!`,
    ),
  ).toBeTruthy();

  // At 59 the link has no press handler, so the press must leave the request count at 1.
  await seconds(1);
  expect(counter()).toBe('Expira em: 59s');
  fireEvent.press(resend());
  await flush();
  expect(requests()).toHaveLength(1);

  // With the first second, these 59 make the 60 ticks down to 0. The three further seconds show
  // that the counter neither goes negative nor asks for a code by itself.
  await seconds(59);
  expect(counter()).toBe('Expira em: 0s');
  await seconds(3);
  expect(counter()).toBe('Expira em: 0s');
  expect(requests()).toHaveLength(1);

  answer = () => sent(30);
  fireEvent.press(resend());
  await flush();
  expect(requests()).toHaveLength(2);
  expect(counter()).toBe('Expira em: 30s');
});

it('keeps counting while hidden; reopening with a new phone sends nothing until 0, then resends for it', async () => {
  const view = render(layer());
  await flush();
  // The ten hidden seconds take 60 to 50. Reopening with another phone reruns the opening effect,
  // which finds the countdown above 0 and sends nothing.
  view.rerender(layer({ visible: false }));
  await seconds(10);
  const NEW_PHONE = '(21) 91234-5678';
  view.rerender(layer({ visible: true, phone: NEW_PHONE }));
  await flush();
  expect(requests()).toHaveLength(1);
  expect(counter()).toBe('Expira em: 50s');
  expect(screen.getByText(new RegExp(`número \\(21\\) 91234-5678 para`))).toBeTruthy();

  // The remaining 50 seconds reach 0, and the press then sends the phone now in the props, not the
  // one the first code went to.
  await seconds(50);
  fireEvent.press(resend());
  await flush();
  expect(requests()[1]).toEqual({ customer: '64b7f0c2a1d3e45f6a7b8c90', phone: '21912345678' });
});

it('shows a refusal as an error toast, leaving the counter at 0 and the resend open', async () => {
  answer = () => ({
    data: { authTwoFactor: { success: false, message: 'Número inválido', expireInSeconds: 0 } },
  });
  render(layer());
  await flush();
  expect(toast.error).toHaveBeenCalledWith('Número inválido');
  expect(counter()).toBe('Expira em: 0s');
  fireEvent.press(resend());
  await flush();
  expect(requests()).toHaveLength(2);
});

it('records a failed request, shows nothing and leaves the resend open', async () => {
  answer = () => graphQLFailure();
  render(layer());
  await flush();
  expect(recordedCrashes).toEqual([
    expect.objectContaining({ label: 'authPhone error in ModalPhoneVerification' }),
  ]);
  expect(toast.error).not.toHaveBeenCalled();
  expect(counter()).toBe('Expira em: 0s');
});

// Each render breaks one condition alone: first a phone but hidden, then visible but with an empty
// phone.
it('sends nothing while hidden or without a phone', async () => {
  const view = render(layer({ visible: false }));
  await flush();
  view.rerender(layer({ phone: '' }));
  await flush();
  expect(requests()).toEqual([]);
});

describe('confirming the code', () => {
  const confirmButton = () => screen.getByRole('button', { name: 'CONFIRMAR CÓDIGO' });
  // Relies on the dialog holding exactly one TextInput; the query throws if it finds none or
  // several.
  const typeCode = (code: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), code);

  it('is disabled below six characters and hands back exactly the six typed', async () => {
    const onRequestConfirm = jest.fn();
    render(layer({ onRequestConfirm }));
    await flush();
    typeCode('12345');
    fireEvent.press(confirmButton());
    expect(onRequestConfirm).not.toHaveBeenCalled();
    typeCode('123456');
    fireEvent.press(confirmButton());
    expect(onRequestConfirm).toHaveBeenCalledWith('123456');
  });

  it('takes one press until the form has its answer', async () => {
    // Keeps the form's answer pending until the test resolves it, so the second press lands while
    // the first is still running.
    const answered = deferred<void>();
    const onRequestConfirm = jest.fn(() => answered.promise);
    render(layer({ onRequestConfirm }));
    await flush();
    typeCode('123456');
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    expect(onRequestConfirm).toHaveBeenCalledTimes(1);
    // The dialog frees the button behind a `catch` and a `finally`, each a further promise step
    // after `resolve`. The extra turns let both run inside `act` before the next press.
    await act(async () => {
      answered.resolve();
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    fireEvent.press(confirmButton());
    expect(onRequestConfirm).toHaveBeenCalledTimes(2);
    // The third press got an already resolved promise, so its closing state update is let through
    // here, inside `act`.
    await flush();
  });

  it('"Corrigir meu número" asks the form to close the layer', async () => {
    const onRequestClose = jest.fn();
    render(layer({ onRequestClose }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Corrigir meu número' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
