/*
 * Checks what useLocale publishes as `coordenadas` after calls of getLocale, with fakes for the
 * permission and position services. A test awaits getLocale, which resolves without waiting for a
 * position, and then delivers or fails the position itself, so it decides when the result lands.
 * The published value is undefined before any result, a record of two empty texts after a refusal,
 * or the delivered position. A refusal does not stop the position request, so both kinds of result
 * can follow from one call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordedCrashes } from '@/platform/crashReporter/fake';
import {
  PERMISSIONS,
  POSITION_ERROR,
  deliverPosition,
  failPosition,
  permissions,
  positionRequests,
  setPermissionAnswers,
} from '@/platform/permissions/fake';

import { expectConsole } from '@/testing/console';
import { changedFunctions } from '@/testing/identity';

import { LocaleContextProvider, useLocale } from './LocaleContext';

/**
 * One position carries an accuracy and the other does not; both are expected back just as
 * delivered.
 */
const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333, accuracy: 12 };
const RIO = { latitude: -22.9068, longitude: -43.1729 };

/**
 * Returns the holder, not the value: read `.current` at each use, since a copy would miss later
 * results.
 */
function renderLocale() {
  return renderHook(() => useLocale(), { wrapper: LocaleContextProvider }).result;
}

// Undoes the spy that one test puts on the shared permission fake, so the next tests get the real
// fake again.
afterEach(() => jest.restoreAllMocks());

describe('LocaleContext', () => {
  it('holds nothing until the first result', () => {
    const locale = renderLocale();
    expect(locale.current.coordenadas).toBeUndefined();
  });

  it('asks once for a high-accuracy position, at most ten seconds old, within 15 seconds', async () => {
    const locale = renderLocale();
    await act(() => locale.current.getLocale());
    // The times are in milliseconds. Comparing the whole list also proves that there was just one
    // request.
    expect(positionRequests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
    await act(async () => deliverPosition(SAO_PAULO));
    expect(locale.current.coordenadas).toEqual(SAO_PAULO);
  });

  it('gives empty latitude and longitude texts on a refusal, then a delivered position replaces them', async () => {
    // 'blocked' is used here and 'denied' in the next test; both must give the same empty record.
    setPermissionAnswers(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, { request: 'blocked' });
    const locale = renderLocale();
    await act(() => locale.current.getLocale());
    expect(locale.current.coordenadas).toEqual({ latitude: '', longitude: '' });
    // The service is asked all the same.
    expect(positionRequests).toHaveLength(1);
    await act(async () => deliverPosition(RIO));
    expect(locale.current.coordenadas).toEqual(RIO);
  });

  it('keeps the refusal record when the position then fails, and says so on the console only', async () => {
    // Announced before the failure happens; the expected text joins the error code and the message
    // given to failPosition.
    expectConsole('warn', `Device position failed: ${POSITION_ERROR.PERMISSION_DENIED} denied`);
    setPermissionAnswers(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, { request: 'denied' });
    const locale = renderLocale();
    await act(() => locale.current.getLocale());
    await act(async () => failPosition(POSITION_ERROR.PERMISSION_DENIED, 'denied'));
    expect(locale.current.coordenadas).toEqual({ latitude: '', longitude: '' });
    expect(recordedCrashes).toEqual([]);
  });

  // A timeout changes nothing: undefined stays undefined and a known position stays known. It does
  // not produce the empty texts that a refusal does.
  it.each([
    ['nothing on the first call', false, undefined],
    ['the previous position', true, SAO_PAULO],
  ])('keeps %s when the service times out', async (_case, known, before) => {
    expectConsole('warn', `Device position failed: ${POSITION_ERROR.TIMEOUT} timed out`);
    const locale = renderLocale();
    // Runs one complete call first, so that the timeout below meets a position already held.
    if (known) {
      await act(() => locale.current.getLocale());
      await act(async () => deliverPosition(SAO_PAULO));
    }
    await act(() => locale.current.getLocale());
    await act(async () => failPosition(POSITION_ERROR.TIMEOUT, 'timed out'));
    expect(locale.current.coordenadas).toEqual(before);
  });

  it('publishes a new refusal record at each refused call, so waiting screens see a result', async () => {
    setPermissionAnswers(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, { request: 'denied' });
    const locale = renderLocale();
    await act(() => locale.current.getLocale());
    const first = locale.current.coordenadas;
    await act(() => locale.current.getLocale());
    expect(locale.current.coordenadas).toEqual(first);
    // Equal content in a new object: an effect that depends on `coordenadas` runs again, whereas
    // the same object would leave a waiting screen without a signal.
    expect(locale.current.coordenadas).not.toBe(first);
  });

  it('lets the latest answer win when calls overlap', async () => {
    const locale = renderLocale();
    await act(() => locale.current.getLocale());
    await act(async () => deliverPosition(SAO_PAULO));
    // A screen opened later sees the known position before its own result arrives.
    await act(() => locale.current.getLocale());
    // The second call must not clear the value while its own result is pending.
    expect(locale.current.coordenadas).toEqual(SAO_PAULO);
    await act(async () => deliverPosition(RIO));
    expect(locale.current.coordenadas).toEqual(RIO);
  });

  it('records a failing permission query, still asks for the position, and does not reject', async () => {
    const failure = new Error('permission service down');
    // Fails a single call; the fake's permission query itself breaks, which is different from an
    // answer that refuses.
    jest.spyOn(permissions, 'request').mockRejectedValueOnce(failure);
    const locale = renderLocale();
    await act(() => expect(locale.current.getLocale()).resolves.toBeUndefined());
    expect(recordedCrashes).toEqual([{ label: 'LocaleContext getLocale', error: failure }]);
    // A broken query is not a refusal, so no empty record is published and the value stays
    // undefined until a position arrives.
    expect(locale.current.coordenadas).toBeUndefined();
    await act(async () => deliverPosition(RIO));
    expect(locale.current.coordenadas).toEqual(RIO);
  });
});

describe('published functions', () => {
  it('keep their identity across a result and a drawing anew', async () => {
    const { result, rerender } = renderHook(() => useLocale(), { wrapper: LocaleContextProvider });
    const first = result.current;
    await act(() => result.current.getLocale());
    await act(async () => deliverPosition(SAO_PAULO));
    rerender({});
    expect(result.current.coordenadas).toEqual(SAO_PAULO);
    // `coordenadas` has changed by now, so the context value is a new one; its functions must
    // still be those of the first drawing.
    expect(changedFunctions(first, result.current)).toEqual([]);
  });
});
