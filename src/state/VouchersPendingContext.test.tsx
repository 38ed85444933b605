/*
 * Checks how the list of pending vouchers follows the signed-in client, and which answers may
 * change it. The fake server is put on hold, so requests pile up in `sent()` and a test settles
 * each by its index, in whatever order it needs. `Probe` passes each published value to
 * `seeDrawing`, which keeps it in `vouchers` for the assertions. The usual rhythm is an action, a
 * `flush`, a look at `sent()`, an answer and another `flush`.
 */
import { act, render } from '@testing-library/react-native';

import type { Client } from '@/api/client';
import type { PendingVoucher } from '@/api/supplies';
import { recordedCrashes } from '@/platform/crashReporter/fake';
import { changedFunctions } from '@/testing/identity';
import { partialRecord } from '@/testing/records';
import { testServer, type TestServer } from '@/testing/testServer';

import { AuthContext, type AuthContextValue } from './AuthContext';
import {
  VouchersPendingProvider,
  useVouchersPending,
  type VouchersPendingContextValue,
} from './VouchersPendingContext';

let server: TestServer;
let vouchers: VouchersPendingContextValue;

const voucher = (id: string) => partialRecord<PendingVoucher>({ _id: id, voucher: id });

const sent = () => server.calls;
/**
 * `index` is the place in the order of sending, so `answer(1, …)` settles the second request even
 * while the first is still open.
 */
const answer = (index: number, list: PendingVoucher[] | null) =>
  sent()[index].answer({ supplysPendingClient: list });

function Probe({ onDraw }: { onDraw(value: VouchersPendingContextValue): void }) {
  onDraw(useVouchersPending());
  return null;
}

function seeDrawing(value: VouchersPendingContextValue) {
  vouchers = value;
}

const authWith = (client: Client | null) => ({ client }) as AuthContextValue;

/**
 * The hold is set before rendering, because the provider may ask as soon as it is mounted.
 * `setClient` redraws under the same server, so the provider keeps its state and the indexes run
 * on.
 */
function renderProvider(client: Client | null) {
  server = testServer();
  server.hold();
  const tree = (current: Client | null) => (
    <server.Provider>
      <AuthContext.Provider value={authWith(current)}>
        <VouchersPendingProvider>
          <Probe onDraw={seeDrawing} />
        </VouchersPendingProvider>
      </AuthContext.Provider>
    </server.Provider>
  );
  const view = render(tree(client));
  return { setClient: (next: Client | null) => view.rerender(tree(next)) };
}

const ids = () => vouchers.supply.map((supply) => supply._id);
/**
 * An empty async `act` lets waiting promise callbacks run and applies the state they set.
 */
const flush = () => act(async () => {});

// Restores the clock even when the test that fakes it fails halfway, so later tests are not
// affected.
afterEach(() => {
  jest.useRealTimers();
});

describe('VouchersPendingProvider', () => {
  it('asks for the signed-in client’s vouchers at the device’s local time', async () => {
    renderProvider({ _id: 'c1' });
    await flush();
    expect(sent()).toHaveLength(1);
    const { client, now } = sent()[0].variables as { client: string; now: string };
    expect(client).toBe('c1');
    expect(now).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const local = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Compares the date part with the local calendar, not UTC; `getMonth` starts at 0, so January
    // becomes '01'.
    expect(now.slice(0, 10)).toBe(
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())}`,
    );
    await answer(0, [voucher('v1'), voucher('v2')]);
    await flush();
    expect(ids()).toEqual(['v1', 'v2']);
  });

  it('sends nothing without a client, also on refreshSupply', async () => {
    renderProvider(null);
    await flush();
    act(() => vouchers.refreshSupply());
    await flush();
    expect(sent()).toHaveLength(0);
    expect(vouchers.supply).toEqual([]);
  });

  // Unlike an unchanged id, a new record is a reason to ask again: the name alone differs here and
  // a second request goes out. The old list stays visible until that answer arrives.
  it('reloads for every new record of the same client, keeping the list meanwhile', async () => {
    const { setClient } = renderProvider({ _id: 'c1', name: 'Antes' });
    await flush();
    await answer(0, [voucher('v1')]);
    await flush();
    setClient({ _id: 'c1', name: 'Depois' });
    await flush();
    expect(sent()).toHaveLength(2);
    expect(ids()).toEqual(['v1']);
    await answer(1, []);
    await flush();
    expect(ids()).toEqual([]);
  });

  it.each([
    ['signing out', null],
    ['another client', { _id: 'c2' }],
  ])(
    'drops the list on %s and ignores the late answer for the previous client',
    async (_n, next) => {
      const { setClient } = renderProvider({ _id: 'c1' });
      await flush();
      await answer(0, [voucher('v1')]);
      await flush();
      // Leaves a second request for c1 open, so that its answer can come after the client has
      // changed.
      act(() => vouchers.refreshSupply());
      await flush();
      setClient(next);
      await flush();
      expect(vouchers.supply).toEqual([]);
      // Index 1 is that open request for c1. Its two vouchers belong to the previous client and
      // must not appear.
      await answer(1, [voucher('v1'), voucher('v9')]);
      await flush();
      expect(vouchers.supply).toEqual([]);
    },
  );

  it('ignores an answer older than the latest request', async () => {
    // Only the clock is faked, so the two requests carry different times and both go out.
    jest.useFakeTimers({
      now: new Date(2024, 0, 31, 23, 45, 10),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    });
    renderProvider({ _id: 'c1' });
    await flush();
    // One second later, so the second request carries 23:45:11 where the first carried 23:45:10.
    jest.setSystemTime(new Date(2024, 0, 31, 23, 45, 11));
    act(() => vouchers.refreshSupply());
    await flush();
    expect(sent()).toHaveLength(2);
    // Answered in reverse order: the newer request first, then the older one, whose list must not
    // replace 'new'.
    await answer(1, [voucher('new')]);
    await flush();
    await answer(0, [voucher('old')]);
    await flush();
    expect(ids()).toEqual(['new']);
    // Listed in the order of sending, whatever the order of the answers. Month 0 in the faked date
    // shows up as 01.
    expect(sent().map(({ variables }) => variables.now)).toEqual([
      '2024-01-31 23:45:10',
      '2024-01-31 23:45:11',
    ]);
  });

  it('reads a null list as no vouchers', async () => {
    renderProvider({ _id: 'c1' });
    await flush();
    await answer(0, null);
    await flush();
    expect(vouchers.supply).toEqual([]);
  });

  it('keeps the list when a reload fails and records the failure', async () => {
    renderProvider({ _id: 'c1' });
    await flush();
    await answer(0, [voucher('v1')]);
    await flush();
    act(() => vouchers.refreshSupply());
    await flush();
    await sent()[1].fail('offline');
    await flush();
    // A failed reload is no reason to empty the list: v1 from the first answer stays.
    expect(ids()).toEqual(['v1']);
    expect(recordedCrashes.map(({ label }) => label)).toEqual(['VouchersPendingProvider line 62']);
  });

  it('keeps its functions across an answer and a drawing anew; an equal answer publishes nothing', async () => {
    const { setClient } = renderProvider({ _id: 'c1' });
    const first = vouchers;
    await flush();
    await answer(0, [voucher('v1')]);
    await flush();
    // A new record with the same id, which sends the request answered below as index 1.
    setClient({ _id: 'c1' });
    await flush();
    expect(changedFunctions(first, vouchers)).toEqual([]);

    await answer(1, [voucher('v1')]);
    await flush();
    const held = vouchers;
    act(() => vouchers.refreshSupply());
    await flush();
    // The same voucher in a newly built object. The published value must stay the very same
    // object, so the comparison goes by content and readers are not drawn again.
    await answer(2, [voucher('v1')]);
    await flush();
    expect(vouchers).toBe(held);
  });

  it('shows and hides the floating button, starting shown', async () => {
    renderProvider({ _id: 'c1' });
    // Visible from the first drawing, before any answer; the two setters work without one.
    expect(vouchers.visibleVoucher).toBe(true);
    act(() => vouchers.setHideVoucher());
    expect(vouchers.visibleVoucher).toBe(false);
    act(() => vouchers.setShowVoucher());
    expect(vouchers.visibleVoucher).toBe(true);
  });
});
