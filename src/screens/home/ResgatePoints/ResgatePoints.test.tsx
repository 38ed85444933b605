/*
 * Tests the sample voucher screen in two settings. The first gives it mocked voucher actions and
 * checks the fixed content and the calls made on opening. The second puts it inside the real
 * pending vouchers provider with a test server, to count the requests that opening causes.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { pendingAnswer, pendingVouchersProvider } from '@/testing/pendingVouchers';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import { testServer } from '@/testing/testServer';

import { ResgatePoints } from '.';

describe('ResgatePoints', () => {
  it('shows the fixed sample, reloads the pending vouchers once and hides the button', async () => {
    // The mocks share one list, so it records the order of the calls as well as their number.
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
    await settle();
    // An exact match: a second reload, or any call of setShowVoucher, would add an entry and fail
    // here.
    expect(calls).toEqual(['refreshSupply', 'setHideVoucher']);
    expect(screen.getByText('32 Pontos!')).toBeTruthy();
    expect(screen.getByText('MOSTRE PARA O ATENDENTE APÓS A COMPRA')).toBeTruthy();
    expect(screen.getByText('12312')).toBeTruthy();
    expect(screen.getByText('Dados do Brinde')).toBeTruthy();
    expect(screen.getByText('Sundae flocos')).toBeTruthy();
    expect(screen.getByText('32 Pts')).toBeTruthy();
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: '123456', size: 200 });
    // The picture comes with the app, from no outside address.
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((node) => node.props.resizeMode === 'contain');
    expect(picture?.props.source).not.toHaveProperty('uri');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('opening reloads the pending list once, and the screen then rests', async () => {
    const server = testServer(pendingAnswer());
    const vouchers = pendingVouchersProvider();
    renderScreen(ResgatePoints, {
      client: server.client,
      route: 'ResgatePoints',
      animation: 'none',
      auth: { client: { _id: 'c1' } },
      around: vouchers.around,
    });
    await settle();
    // Requests made before the screen opens are counted first, so that only those caused by
    // opening are compared.
    const before = server.variablesOf('getVoucehrPending').length;
    await vouchers.openScreen();
    expect(await screen.findByText('Voucher Gerado com Sucesso')).toBeTruthy();
    // Several rounds leave time for a repeated reload to show: if the provider's new state made
    // the screen reload again, the count would pass 1.
    for (let round = 0; round < 5; round += 1) await settle();
    expect(server.variablesOf('getVoucehrPending').length - before).toBe(1);
  });
});
