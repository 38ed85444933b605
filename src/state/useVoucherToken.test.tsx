/*
 * Drives `useVoucherToken` with a signer whose promises the test settles by hand, so builds can
 * overlap and finish in any order. Each `createQrCodeData` call adds an entry to `pending`, in the
 * order the builds started, and resolving or rejecting that entry plays the signer's answer.
 * Redrawing with another `voucherId` stands for the screen moving to another voucher, which may
 * happen before or after an answer arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { generateJWT } from '@/lib/voucherToken';
import type { VoucherFields } from '@/lib/voucherToken/payloads';
import { redemptionVoucherPayload, fuelVoucherPayload } from '@/lib/voucherToken/payloads';
import { recordedCrashes } from '@/platform/crashReporter/fake';

import { useVoucherToken } from './useVoucherToken';

// Only `generateJWT` is replaced; the module's other exports stay real.
jest.mock('@/lib/voucherToken', () => ({
  ...jest.requireActual('@/lib/voucherToken'),
  generateJWT: jest.fn(),
}));
const signer = generateJWT as jest.MockedFunction<typeof generateJWT>;

type Pending = { resolve(token: string): void; reject(error: Error): void; payload: string };
let pending: Pending[];
// A new array and a reset signer for each test keep `pending[0]` the test's own first build, and
// undo an implementation that a test has put in place.
beforeEach(() => {
  pending = [];
  signer.mockReset();
  signer.mockImplementation(
    (payload) =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject, payload });
      }),
  );
});

/**
 * The code defaults to the id, so tests that care only about which voucher is meant can pass a
 * single value.
 */
const voucher = (id: string, code = id): VoucherFields => ({
  _id: id,
  typeVoucher: 'R',
  voucher: code,
  litersMin: null,
  discount: 10.5,
});

/**
 * `payloadOf` stays the same function across redraws, so only `voucherId` changes and
 * `createQrCodeData` keeps its identity.
 */
function renderToken(
  id: string,
  payloadOf: (supply: VoucherFields) => string | null = redemptionVoucherPayload,
) {
  return renderHook<ReturnType<typeof useVoucherToken<VoucherFields>>, { voucherId: string }>(
    ({ voucherId }) => useVoucherToken(voucherId, payloadOf),
    {
      initialProps: { voucherId: id },
    },
  );
}

describe('useVoucherToken', () => {
  it('starts empty and holds the token of the built voucher', async () => {
    const { result } = renderToken('a');
    expect(result.current.token).toBe('');
    act(() => result.current.createQrCodeData(voucher('a', '123456')));
    // Type R, code 123456, an empty place for the null `litersMin`, then the discount 10.5.
    expect(pending[0].payload).toBe('R|123456||10.5');
    // The async form of `act` lets the hook's `then` handler run and set the state before the next
    // check.
    await act(async () => pending[0].resolve('token-a'));
    expect(result.current.token).toBe('token-a');
  });

  it('keeps the earlier token while a rebuild of the same voucher runs', async () => {
    const { result } = renderToken('a');
    act(() => result.current.createQrCodeData(voucher('a')));
    await act(async () => pending[0].resolve('token-a1'));
    act(() => result.current.createQrCodeData(voucher('a')));
    expect(result.current.token).toBe('token-a1');
    await act(async () => pending[1].resolve('token-a2'));
    expect(result.current.token).toBe('token-a2');
  });

  it('clears the token when the screen shows another voucher', async () => {
    const { result, rerender } = renderToken('a');
    act(() => result.current.createQrCodeData(voucher('a')));
    await act(async () => pending[0].resolve('token-a'));
    // No build is started for b: the token held for a reads as empty just because its voucher id
    // differs from the one shown.
    rerender({ voucherId: 'b' });
    expect(result.current.token).toBe('');
  });

  it('lets only the build started last store its token', async () => {
    const { result, rerender } = renderToken('a');
    act(() => result.current.createQrCodeData(voucher('a')));
    rerender({ voucherId: 'b' });
    act(() => result.current.createQrCodeData(voucher('b')));
    // The second build answers first and is stored, as its number 2 is the latest; the first then
    // arrives with number 1 and is ignored.
    await act(async () => pending[1].resolve('token-b'));
    // The answer for the earlier voucher arrives late and is dropped.
    await act(async () => pending[0].resolve('token-a'));
    expect(result.current.token).toBe('token-b');
  });

  it('stores nothing when signing fails, and says it failed', async () => {
    const { result } = renderToken('a');
    act(() => result.current.createQrCodeData(voucher('a')));
    // Still false while the signer is running, so a screen can tell waiting from failing.
    expect(result.current.failed).toBe(false);
    await act(async () => pending[0].reject(new Error('signer down')));
    expect(result.current.token).toBe('');
    expect(result.current.failed).toBe(true);
  });

  it("drops the failure of a build that another voucher's build followed", async () => {
    const { result, rerender } = renderToken('a');
    act(() => result.current.createQrCodeData(voucher('a')));
    rerender({ voucherId: 'b' });
    act(() => result.current.createQrCodeData(voucher('b')));
    // Build 1 is no longer the latest, so its rejection changes nothing. Had it been recorded, it
    // would have replaced what is held with an entry for voucher a.
    await act(async () => pending[0].reject(new Error('signer down')));
    expect(result.current.failed).toBe(false);
    await act(async () => pending[1].resolve('token-b'));
    expect(result.current).toMatchObject({ token: 'token-b', failed: false });
  });

  it('makes no token in a build without a signing key, and reports nothing', async () => {
    // The imported `generateJWT` is the mock, so the real one has to be fetched past it.
    const { generateJWT: sign } =
      jest.requireActual<typeof import('@/lib/voucherToken')>('@/lib/voucherToken');
    signer.mockImplementation((payload) => sign(payload, ''));
    const { result } = renderToken('a');
    await act(async () => result.current.createQrCodeData(voucher('a')));
    expect(result.current).toMatchObject({ token: '', failed: true });
    expect(recordedCrashes).toEqual([]);
  });

  it('signs nothing when a record the payload needs is absent', () => {
    const { result } = renderToken('f', fuelVoucherPayload);
    // Type A without the fuel records makes `payloadOf` return null. The hook then fails within
    // the call itself, before any promise, which is why a plain `act` is enough here.
    act(() => result.current.createQrCodeData({ ...voucher('f'), typeVoucher: 'A' }));
    expect(signer).not.toHaveBeenCalled();
    expect(result.current.token).toBe('');
    expect(result.current.failed).toBe(true);
  });
});
