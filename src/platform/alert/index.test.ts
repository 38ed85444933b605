/*
 * Tests the phone and web alert layers side by side by importing each module by its path. The
 * phone layer is checked by the arguments it hands to a mocked Alert.alert. The web layer is
 * checked through its queue, which the tests read with `current` and answer as the app's dialog
 * host would. That queue belongs to the module and outlives a test, so each web test must answer
 * what it shows.
 */
import { Alert } from 'react-native';

import * as native from '@/platform/alert/index';
import * as web from '@/platform/alert/index.web';

const question = (onConfirm: () => void) => ({
  title: 'Cancelar Resgate',
  message: 'Deseja realmente cancelar seu resgate',
  cancelText: 'Não',
  confirmText: 'Sim',
  onConfirm,
});

afterEach(() => jest.restoreAllMocks());

describe('the phone builds', () => {
  let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('show an alert with the system button, or with the one given', () => {
    const onPress = jest.fn();
    native.showNativeAlert('Atenção');
    native.showNativeAlert('Atenção', 'E-mail enviado', { text: 'OK', onPress });
    // With no button the third argument stays undefined, which leaves the system to supply its
    // own; a given button is wrapped in an array.
    expect(alert.mock.calls).toEqual([
      ['Atenção', undefined, undefined],
      ['Atenção', 'E-mail enviado', [{ text: 'OK', onPress }]],
    ]);
  });

  it('ask with a cancel button that does nothing and a confirming one that acts', () => {
    const onConfirm = jest.fn();
    native.showNativeQuestion(question(onConfirm));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Cancelar Resgate', 'Deseja realmente cancelar seu resgate']);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Não', 'cancel'],
      ['Sim', undefined],
    ]);
    // Without an onPress the cancel button only closes the alert.
    expect(buttons?.[0].onPress).toBeUndefined();
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('let a tap beside a question close it when the question allows it', () => {
    native.showNativeQuestion(question(jest.fn()));
    native.showNativeQuestion({ ...question(jest.fn()), dismissable: true });
    // A question that isn't dismissable passes no fourth argument at all, hence the undefined.
    expect(alert.mock.calls.map((call) => call[3])).toEqual([undefined, { cancelable: true }]);
  });
});

describe('the web build', () => {
  // Passes on the very button object found in the current alert, because the queue matches buttons
  // by identity and ignores an equal copy.
  const answerShown = (text: string) => {
    const shown = web.drawnAlerts.current();
    const button = shown?.buttons.find((each) => each.text === text);
    if (!button) throw new Error(`no button "${text}" on ${JSON.stringify(shown)}`);
    web.drawnAlerts.answer(button);
  };

  it('hands alerts to the app to draw, one at a time, in order, with the system button or the one given', () => {
    const onPress = jest.fn();
    const changes = jest.fn();
    const stop = web.drawnAlerts.subscribe(changes);
    web.showNativeAlert('Atenção');
    web.showNativeAlert('Atenção', 'E-mail enviado', { text: 'Voltar', onPress });
    // The second alert is already waiting but stays out of sight until this one is answered.
    // toEqual overlooks the undefined `message`.
    expect(web.drawnAlerts.current()).toEqual({ title: 'Atenção', buttons: [{ text: 'OK' }] });
    answerShown('OK');
    expect(web.drawnAlerts.current()).toMatchObject({
      title: 'Atenção',
      message: 'E-mail enviado',
      buttons: [{ text: 'Voltar' }],
    });
    // Answering the first alert must not run the action of the second.
    expect(onPress).not.toHaveBeenCalled();
    answerShown('Voltar');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(web.drawnAlerts.current()).toBeNull();
    // Two alerts pushed and two answered make 4 notices to the listener.
    expect(changes).toHaveBeenCalledTimes(4);
    stop();
  });

  it.each([
    ['Sim', 1],
    ['Não', 0],
  ])('asks with the cancel button first; "%s" confirms %i times', (text, confirmations) => {
    const onConfirm = jest.fn();
    web.showNativeQuestion(question(onConfirm));
    const shown = web.drawnAlerts.current();
    expect(shown).toMatchObject({
      title: 'Cancelar Resgate',
      message: 'Deseja realmente cancelar seu resgate',
      buttons: [{ text: 'Não', cancel: true }, { text: 'Sim' }],
    });
    answerShown(text);
    expect(onConfirm).toHaveBeenCalledTimes(confirmations);
    expect(web.drawnAlerts.current()).toBeNull();
  });

  it('ignores a second answer to an alert already closed', () => {
    const onConfirm = jest.fn();
    web.showNativeQuestion(question(onConfirm));
    // Taken before any answer, since `current` gives null once the queue is empty.
    const sim = web.drawnAlerts.current()!.buttons[1];
    web.drawnAlerts.answer(sim);
    // The queue is empty by now, so the button belongs to no shown alert and the call returns
    // before reaching onConfirm; a double tap thus confirms once.
    web.drawnAlerts.answer(sim);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
