/*
 * Checks the time-out around a fetch, using fake timers and a server that the test holds back.
 * Each test starts a request, then moves the clock, answers or aborts, and looks at how the
 * promise settles.
 */
import { RequestTimeoutError, timedFetch } from './timedFetch';

/** A server that answers only when the test says, and stops when the request is aborted. */
function heldServer() {
  let answer: (response: Response) => void = () => {};
  const send = jest.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        answer = resolve;
        // Rejects on abort as a real fetch does. Without this the time-out would abort the signal,
        // but the promise would stay pending and the request would never fail.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  return {
    send: send as unknown as typeof fetch,
    // Wrapped in a function because `answer` is reassigned when a request is sent; returning the
    // variable itself would hand out the initial empty function.
    answer: (response: Response) => answer(response),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('timedFetch', () => {
  it('fails a request without an answer after the time-out, as a lost connection', async () => {
    const server = heldServer();
    const request = timedFetch(30_000, server.send)('https://api.exemplo.com.br/graphql');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failed = expect(request).rejects.toBeInstanceOf(RequestTimeoutError);
    await jest.advanceTimersByTimeAsync(29_999);
    await jest.advanceTimersByTimeAsync(1);
    await failed;
    await expect(request).rejects.toThrow('O servidor não respondeu em 30 segundos.');
  });

  it('gives an answer that comes in time, and leaves no timer behind', async () => {
    const server = heldServer();
    const request = timedFetch(30_000, server.send)('https://api.exemplo.com.br/graphql');
    await jest.advanceTimersByTimeAsync(10_000);
    const response = new Response('{}');
    server.answer(response);
    await expect(request).resolves.toBe(response);
    // A count of 0 shows that the time-out was cleared once the answer came, with 20 of its 30
    // seconds still to run.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at once, with the caller’s own failure, when the caller aborts', async () => {
    const server = heldServer();
    const caller = new AbortController();
    const request = timedFetch(30_000, server.send)('https://api.exemplo.com.br/graphql', {
      signal: caller.signal,
    });
    caller.abort();
    // The timer has not fired, so the error from `send` passes through instead of being replaced
    // by a RequestTimeoutError.
    await expect(request).rejects.toThrow('aborted');
  });
});
