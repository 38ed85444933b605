import { useCallback, useRef, useState } from 'react';

import { generateJWT } from '@/lib/voucherToken';
import { crashReporter } from '@/platform/crashReporter';

type Held = { voucherId: string | null | undefined; token: string };

/**
 * The QR token of the voucher a screen shows. A token belongs to the voucher it was built
 * for: while the screen shows another `voucherId` the token reads as empty, and of builds
 * that overlap only the one started last may store its token, so a late answer for an
 * earlier voucher never puts that voucher's code on screen.
 */
export function useVoucherToken<Voucher extends { _id?: string | null }>(
  voucherId: string | null | undefined,
  payloadOf: (supply: Voucher) => string | null,
) {
  const [held, setHeld] = useState<Held>({ voucherId: undefined, token: '' });
  const latestBuild = useRef(0);

  /**
   * Builds the token of a loaded voucher; nobody waits for it, and a failure leaves none. The
   * only failure is a build without a signing key, a fault of the build that is reported.
   */
  const createQrCodeData = useCallback(
    (supply: Voucher) => {
      latestBuild.current += 1;
      const build = latestBuild.current;
      const payload = payloadOf(supply);
      if (payload === null) return;
      generateJWT(payload).then(
        (token) => {
          if (build === latestBuild.current) setHeld({ voucherId: supply._id, token });
        },
        (error: unknown) => crashReporter.recordError(error, 'useVoucherToken line 37'),
      );
    },
    [payloadOf],
  );

  const token = held.voucherId === voucherId ? held.token : '';
  return { token, createQrCodeData };
}
