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
    expect(buttons?.[0].onPress).toBeUndefined();
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('let a tap beside a question close it when the question allows it', () => {
    native.showNativeQuestion(question(jest.fn()));
    native.showNativeQuestion({ ...question(jest.fn()), dismissable: true });
    expect(alert.mock.calls.map((call) => call[3])).toEqual([undefined, { cancelable: true }]);
  });
});

describe('the web build', () => {
  const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };
  beforeEach(() => {
    browser.alert = jest.fn();
    browser.confirm = jest.fn();
  });

  it('shows the browser alert with title and text, then runs the button', () => {
    const onPress = jest.fn();
    web.showNativeAlert('Atenção');
    web.showNativeAlert('Atenção', 'E-mail enviado', { text: 'OK', onPress });
    expect(browser.alert.mock.calls).toEqual([['Atenção'], ['Atenção\n\nE-mail enviado']]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('confirms only when the browser dialog answers %s', (answer, confirmations) => {
    browser.confirm.mockReturnValue(answer);
    const onConfirm = jest.fn();
    web.showNativeQuestion(question(onConfirm));
    expect(browser.confirm).toHaveBeenCalledWith(
      'Cancelar Resgate\n\nDeseja realmente cancelar seu resgate',
    );
    expect(onConfirm).toHaveBeenCalledTimes(confirmations);
  });
});
