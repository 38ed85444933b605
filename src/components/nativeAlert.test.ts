import { Alert } from 'react-native';

import { showNativeQuestion } from './nativeAlert';

describe('showNativeQuestion', () => {
  it('offers a cancel button that does nothing and a confirming one that acts', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    showNativeQuestion({
      title: 'Cancelar Resgate',
      message: 'Deseja realmente cancelar seu resgate',
      cancelText: 'Não',
      confirmText: 'Sim',
      onConfirm,
    });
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
});
