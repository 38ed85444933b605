type Fetch = typeof fetch;

/** The next turn of the event loop, after the work already waiting for one. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `send`, with each answer handed on in a task of its own. Answers that arrive together would
 * otherwise be read, written to the cache and drawn one after another in a single long task, in
 * which the page answers no tap; with a turn between them, it can. A body that cannot be read
 * fails the request as before, as a lost connection.
 */
export function answersInTurn(send: Fetch): Fetch {
  return async (input, init) => {
    const response = await send(input, init);
    const body = await response.text();
    await nextTask();
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}
