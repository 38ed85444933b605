import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { VoucherCodeBox } from '.';

describe('VoucherCodeBox', () => {
  it('shows the attendant line and the code, and no QR code before the token is signed', () => {
    render(<VoucherCodeBox code="123456" token="" />);
    expect(screen.getByText('MOSTRE PARA O ATENDENTE APÓS A COMPRA')).toBeTruthy();
    expect(screen.getByTestId('voucher-code')).toHaveTextContent('123456');
    expect(screen.queryByTestId('voucher-qrcode')).toBeNull();
  });

  it('draws the token as a QR code of size 200 with a quiet zone of 4, with what a voucher adds below', () => {
    render(
      <VoucherCodeBox code="123456" token="token.assinado">
        <Text>Válido até: hoje</Text>
      </VoucherCodeBox>,
    );
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: 'token.assinado',
      size: 200,
      quietZone: 4,
    });
    expect(screen.getByText('Válido até: hoje')).toBeTruthy();
  });
});
