// The stand-in's fault switch, for test and development runs only (STANDIN_FAULTS=on): a test
// arms a fault for the next requests of one operation, the server carries the operation out as
// always, and then spoils its answer the way a broken network or proxy would. So the app meets
// a server that did the work while the answer it gets says nothing, or nothing readable.

export const FAULTS = [
  /** HTTP 500 with a text body. */
  'http500',
  /** A GraphQL error in place of the data. */
  'graphqlError',
  /** `data: null` without an error. */
  'dataNull',
  /** Every root field of the data null. */
  'fieldNull',
  /** Every leaf of the data null: the objects and lists stand, their values are gone. */
  'leafNull',
  /** A body that is not JSON (the answer's first half). */
  'malformed',
  /** The connection cut half-way through the answer. */
  'cut',
  /** No answer at all: the connection is held open until the client gives up. */
  'hang',
  /** No answer at all: the connection is reset before a byte of the answer. */
  'reset',
] as const;

export type Fault = (typeof FAULTS)[number];

export const isFault = (value: unknown): value is Fault =>
  typeof value === 'string' && (FAULTS as readonly string[]).includes(value);

/** The faults armed for the next requests of each operation, one request each. */
export class FaultSwitch {
  private readonly armed = new Map<string, Fault[]>();

  arm(operation: string, fault: Fault, times = 1) {
    const queue = this.armed.get(operation) ?? [];
    for (let i = 0; i < times; i += 1) queue.push(fault);
    this.armed.set(operation, queue);
  }

  /** The fault that the next request of `operation` gets, if one is armed; it is used up. */
  take(operation: string | undefined): Fault | undefined {
    if (!operation) return undefined;
    const queue = this.armed.get(operation);
    const fault = queue?.shift();
    if (queue && queue.length === 0) this.armed.delete(operation);
    return fault;
  }
}

/** What the server writes for a fault, from the answer it made. */
export type SpoiledAnswer =
  | { kind: 'write'; status: number; contentType: string; body: string }
  | { kind: 'cut'; status: number; contentType: string; body: string; length: number }
  | { kind: 'hang' }
  | { kind: 'reset' };

/** The value with every leaf (text, number, flag) replaced by null. */
function withoutLeaves(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutLeaves);
  if (typeof value !== 'object' || value === null) return null;
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [field, withoutLeaves(inner)]),
  );
}

export function spoiledAnswer(fault: Fault, answer: string): SpoiledAnswer {
  const json = 'application/json; charset=utf-8';
  switch (fault) {
    case 'http500':
      return {
        kind: 'write',
        status: 500,
        contentType: 'text/plain',
        body: 'Internal Server Error',
      };
    case 'graphqlError':
      return {
        kind: 'write',
        status: 200,
        contentType: json,
        body: JSON.stringify({ errors: [{ message: 'Erro interno do servidor' }], data: null }),
      };
    case 'dataNull':
      return { kind: 'write', status: 200, contentType: json, body: '{"data":null}' };
    case 'fieldNull': {
      const data = (JSON.parse(answer) as { data?: Record<string, unknown> | null }).data ?? {};
      const nulls = Object.fromEntries(Object.keys(data).map((field) => [field, null]));
      return {
        kind: 'write',
        status: 200,
        contentType: json,
        body: JSON.stringify({ data: nulls }),
      };
    }
    case 'leafNull': {
      const data = (JSON.parse(answer) as { data?: unknown }).data ?? null;
      return {
        kind: 'write',
        status: 200,
        contentType: json,
        body: JSON.stringify({ data: withoutLeaves(data) }),
      };
    }
    case 'malformed':
      return {
        kind: 'write',
        status: 200,
        contentType: json,
        body: answer.slice(0, Math.floor(answer.length / 2)),
      };
    case 'cut':
      return {
        kind: 'cut',
        status: 200,
        contentType: json,
        body: answer.slice(0, Math.floor(answer.length / 2)),
        length: Buffer.byteLength(answer),
      };
    case 'hang':
      return { kind: 'hang' };
    case 'reset':
      return { kind: 'reset' };
  }
}
