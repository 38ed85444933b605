/*
 * Renders the voucher sample with spied context functions, then checks the fixed texts, the QR
 * code, the bundled picture and the calls made on mount.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { ResgatePoints } from '.';

describe('ResgatePoints', () => {
  it('shows the fixed sample, reloads the pending vouchers once and hides the button', async () => {
    // All three spies write to one array, which records their order as well as their number.
    // `setShowVoucher` is included so that a call to it would show up.
    const calls: string[] = [];
    renderScreen(ResgatePoints, {
      route: 'ResgatePoints',
      animation: 'none',
      vouchers: {
        refreshSupply: jest.fn(() => calls.push('refreshSupply')),
        setHideVoucher: jest.fn(() => calls.push('setHideVoucher')),
        setShowVoucher: jest.fn(() => calls.push('setShowVoucher')),
      },
    });
    expect(await screen.findByText('Voucher Gerado com Sucesso')).toBeTruthy();
    // Lets pending effects and updates run out first, so a repeated call would be caught by the
    // exact comparison below.
    await settle();
    expect(calls).toEqual(['refreshSupply', 'setHideVoucher']);
    expect(screen.getByText('32 Pontos!')).toBeTruthy();
    expect(screen.getByText('MOSTRE PARA O ATENDENTE APÓS A COMPRA')).toBeTruthy();
    expect(screen.getByText('12312')).toBeTruthy();
    expect(screen.getByText('Dados do Brinde')).toBeTruthy();
    expect(screen.getByText('Sundae flocos')).toBeTruthy();
    expect(screen.getByText('32 Pts')).toBeTruthy();
    // The QR code holds the token '123456', not the code '12312' shown as text.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: '123456', size: 200 });
    // The picture comes with the app, from no outside address.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((node) => node.props.resizeMode === 'contain');
    expect(picture?.props.source).not.toHaveProperty('uri');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
