import { useCallback, useRef, useState } from 'react';

import { generateJWT, type VoucherQrToken } from '@/lib/voucherToken';

/** The outcome of the latest build, for the voucher it was started for. */
type Held = { voucherId: string | null | undefined; token: VoucherQrToken; failed: boolean };

/**
 * The QR token of the voucher a screen shows. A token belongs to the voucher it was built
 * for: while the screen shows another `voucherId` the token reads as empty, and of builds
 * that overlap only the one started last may store its token, so a late answer for an
 * earlier voucher never puts that voucher's code on screen. `failed` tells a screen that the
 * latest build of this voucher gave no token, so it can say so rather than wait.
 */
export function useVoucherToken<Voucher extends { _id?: string | null }>(
  voucherId: string | null | undefined,
  payloadOf: (supply: Voucher) => string | null,
) {
  const [held, setHeld] = useState<Held>({ voucherId: undefined, token: '', failed: false });
  const latestBuild = useRef(0);

  /**
   * Builds the token of a loaded voucher; nobody waits for it, and a failure leaves none and
   * goes to no crash report: a voucher that lacks the records its code carries, or a build
   * without a signing key.
   */
  const createQrCodeData = useCallback(
    (supply: Voucher) => {
      latestBuild.current += 1;
      const build = latestBuild.current;
      const payload = payloadOf(supply);
      const fail = () =>
        setHeld((was) => ({
          voucherId: supply._id,
          token: was.voucherId === supply._id ? was.token : '',
          failed: true,
        }));
      if (payload === null) {
        fail();
        return;
      }
      generateJWT(payload).then(
        (token) => {
          if (build === latestBuild.current)
            setHeld({ voucherId: supply._id, token, failed: false });
        },
        () => {
          if (build === latestBuild.current) fail();
        },
      );
    },
    [payloadOf],
  );

  const own = held.voucherId === voucherId;
  return { token: own ? held.token : '', failed: own && held.failed, createQrCodeData };
}
