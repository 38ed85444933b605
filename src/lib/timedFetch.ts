// A request that gets no answer at all would leave its screen waiting for ever; after the
// time-out it fails as a lost connection does, and takes the same road.

/** How long a request may wait for its answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** What a request that timed out fails with. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`O servidor não respondeu em ${Math.round(ms / 1000)} segundos.`);
    this.name = 'RequestTimeoutError';
  }
}

type Fetch = typeof fetch;

/**
 * `send` (by default the platform's fetch) with a time-out: after `ms` the request is aborted
 * and fails with a RequestTimeoutError. An abort by the caller still ends it at once.
 */
export function timedFetch(
  ms: number = REQUEST_TIMEOUT_MS,
  send: Fetch = (...args) => fetch(...args),
): Fetch {
  return (input, init = {}) => {
    const controller = new AbortController();
    const caller = init.signal;
    const stopWithCaller = () => controller.abort(caller?.reason);
    if (caller?.aborted) stopWithCaller();
    else caller?.addEventListener('abort', stopWithCaller);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
    return send(input, { ...init, signal: controller.signal })
      .catch((error: unknown) => {
        throw timedOut ? new RequestTimeoutError(ms) : error;
      })
      .finally(() => {
        clearTimeout(timer);
        caller?.removeEventListener('abort', stopWithCaller);
      });
  };
}
