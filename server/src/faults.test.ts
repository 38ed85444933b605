/*
 * Pins down how faults are queued per operation and what each one makes of a finished answer. The
 * switch and spoiledAnswer are tested apart, without a server: the first only hands out fault
 * names, the second turns a name and an answer text into a description of what to write.
 */
import { FaultSwitch, isFault, spoiledAnswer } from './faults';

const ANSWER = JSON.stringify({ data: { addSupply: { _id: 'v1', success: true } } });

describe('the fault switch', () => {
  it('spoils only the armed number of requests of the named operation', () => {
    const faults = new FaultSwitch();
    faults.arm('AddSupply', 'cut', 2);
    faults.arm('addResgate', 'malformed');
    expect(faults.take('voucher')).toBeUndefined();
    expect(faults.take(undefined)).toBeUndefined();
    // Array elements are evaluated left to right, so these takes drain the queue in order; the
    // third finds it empty.
    expect([faults.take('AddSupply'), faults.take('AddSupply'), faults.take('AddSupply')]).toEqual([
      'cut',
      'cut',
      undefined,
    ]);
    expect([faults.take('addResgate'), faults.take('addResgate')]).toEqual([
      'malformed',
      undefined,
    ]);
  });

  it('knows only its own faults', () => {
    expect(isFault('http500')).toBe(true);
    expect(isFault('explode')).toBe(false);
    expect(isFault(undefined)).toBe(false);
  });
});

describe('spoiledAnswer', () => {
  it.each([
    ['http500', 500, 'Internal Server Error'],
    ['graphqlError', 200, '{"errors":[{"message":"Erro interno do servidor"}],"data":null}'],
    ['dataNull', 200, '{"data":null}'],
    ['fieldNull', 200, '{"data":{"addSupply":null}}'],
    ['leafNull', 200, '{"data":{"addSupply":{"_id":null,"success":null}}}'],
  ] as const)('%s answers %i with %s', (fault, status, body) => {
    expect(spoiledAnswer(fault, ANSWER)).toMatchObject({ kind: 'write', status, body });
  });

  it('writes half of the answer as malformed JSON, or cuts the connection after it', () => {
    // ANSWER has 50 characters, so the half is the first 25 and ends inside the "_id" key, which
    // JSON.parse rejects.
    const half = ANSWER.slice(0, Math.floor(ANSWER.length / 2));
    const malformed = spoiledAnswer('malformed', ANSWER);
    expect(malformed).toMatchObject({ kind: 'write', status: 200, body: half });
    expect(() => JSON.parse(half)).toThrow();
    // The length announced is that of the whole answer, in bytes; ANSWER is plain ASCII, so its
    // character count matches.
    expect(spoiledAnswer('cut', ANSWER)).toEqual({
      kind: 'cut',
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: half,
      length: ANSWER.length,
    });
    expect(spoiledAnswer('hang', ANSWER)).toEqual({ kind: 'hang' });
    expect(spoiledAnswer('reset', ANSWER)).toEqual({ kind: 'reset' });
  });
});
