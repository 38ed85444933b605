import type { ReactNode } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { BoxShadow } from '@/components/PageLayoutStyles';
import { BodyVoucher, HeaderVoucher, TextHeader, TextVoucher } from '@/components/VoucherStyles';
import type { VoucherQrToken } from '@/lib/voucherToken';

import { QrCode } from './styles';

type Props = {
  /** The voucher's code, as the server gave it. */
  code: string | null | undefined;
  /** The signed text of the QR code; none is drawn while it is empty. */
  token: VoucherQrToken;
  /** What a kind of voucher shows under its code, such as its times. */
  children?: ReactNode;
  /** Set apart from what stands above it. */
  margintop?: boolean;
};

/**
 * The box a voucher screen holds up to the point of sale: the line for the attendant, the
 * voucher's code in large letters and its signed QR code.
 */
export function VoucherCodeBox({ code, token, children, margintop }: Props) {
  return (
    <BoxShadow nopadding margintop={margintop} testID="voucher-code-box">
      <HeaderVoucher>
        <TextHeader>MOSTRE PARA O ATENDENTE APÓS A COMPRA</TextHeader>
      </HeaderVoucher>
      <BodyVoucher>
        <TextVoucher testID="voucher-code">{code}</TextVoucher>
        {token !== '' && (
          <QrCode testID="voucher-qrcode">
            <QRCode value={token} size={200} quietZone={4} />
          </QrCode>
        )}
        {children}
      </BodyVoucher>
    </BoxShadow>
  );
}
