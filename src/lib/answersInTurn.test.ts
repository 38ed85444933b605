import { answersInTurn } from './answersInTurn';

/** An answer as the platform's fetch gives it, with its body still to read. */
function answer(body: string, status = 200) {
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Bad Request',
    headers: new Headers({ 'content-type': 'application/json' }),
    text: () => Promise.resolve(body),
  } as Response;
}

describe('answersInTurn', () => {
  it('hands on the status, headers and body of the answer', async () => {
    const send = jest.fn(async () => answer('{"errors":[]}', 400));
    const response = await answersInTurn(send)('/graphql', { method: 'POST' });
    expect(send).toHaveBeenCalledWith('/graphql', { method: 'POST' });
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.text()).toBe('{"errors":[]}');
  });

  it('hands each answer on after the work already waiting, not in the task it came in', async () => {
    const marks: string[] = [];
    const fetchInTurn = answersInTurn(async () => answer('{}'));
    const first = fetchInTurn('/graphql').then(() => marks.push('first answer'));
    const second = fetchInTurn('/graphql').then(() => marks.push('second answer'));
    // Both requests have started, but their timers are set only once their promises settle, after
    // this line has queued its own. Handed on without a timer, the answers would be marked first.
    setTimeout(() => marks.push('work waiting'), 0);
    await Promise.all([first, second]);
    expect(marks[0]).toBe('work waiting');
  });

  it('fails as the platform does when the body cannot be read', async () => {
    const cut = {
      ...answer(''),
      // The sending itself succeeds here; the failure comes only from reading the body, and it
      // must reach the caller unchanged.
      text: () => Promise.reject(new TypeError('Network request failed')),
    };
    await expect(answersInTurn(async () => cut as Response)('/graphql')).rejects.toThrow(
      'Network request failed',
    );
  });
});
