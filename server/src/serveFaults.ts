import type { IncomingMessage, ServerResponse } from 'node:http';

import { type FaultSwitch, isFault, spoiledAnswer } from './faults';
import { readBody } from './readBody';

/** How the server answers a GraphQL request whose body it has read. */
export type Answerer = (req: IncomingMessage, body: string) => Promise<Response>;

const operationOf = (body: string): string | undefined => {
  try {
    const name = (JSON.parse(body) as { operationName?: unknown }).operationName;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
};

/** POST /faults {"operation": "AddSupply", "fault": "cut", "times": 1} arms a fault. */
async function armFault(req: IncomingMessage, res: ServerResponse, switchboard: FaultSwitch) {
  let request: { operation?: unknown; fault?: unknown; times?: unknown };
  try {
    request = JSON.parse(await readBody(req)) as typeof request;
  } catch {
    request = {};
  }
  const { operation, fault, times = 1 } = request;
  if (typeof operation !== 'string' || !isFault(fault) || typeof times !== 'number') {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('operation, fault and times');
    return;
  }
  switchboard.arm(operation, fault, times);
  res.writeHead(204).end();
}

/** Runs a GraphQL request as always, and spoils its answer when a fault is armed for it. */
async function answerWithFaults(
  req: IncomingMessage,
  res: ServerResponse,
  switchboard: FaultSwitch,
  answerer: Answerer,
) {
  const body = await readBody(req);
  const fault = switchboard.take(operationOf(body));
  const response = await answerer(req, body);
  const answer = await response.text();
  const kept = Object.fromEntries(response.headers);
  if (!fault) {
    res.writeHead(response.status, kept).end(answer);
    return;
  }
  // The browser must be allowed to read the spoiled answer, as it would the real one.
  const cors = Object.fromEntries(
    Object.entries(kept).filter(([name]) => name.startsWith('access-control-')),
  );
  const spoiled = spoiledAnswer(fault, answer);
  if (spoiled.kind === 'hang') return;
  if (spoiled.kind === 'reset') {
    req.socket.resetAndDestroy();
    return;
  }
  if (spoiled.kind === 'cut') {
    res.writeHead(spoiled.status, {
      ...cors,
      'content-type': spoiled.contentType,
      'content-length': String(spoiled.length),
    });
    res.write(spoiled.body, () => res.destroy());
    return;
  }
  res.writeHead(spoiled.status, { ...cors, 'content-type': spoiled.contentType }).end(spoiled.body);
}

/**
 * Serves the fault switch's own address and the GraphQL requests it may spoil; false leaves the
 * request to the other handlers.
 */
export function serveFaults(
  req: IncomingMessage,
  res: ServerResponse,
  switchboard: FaultSwitch,
  answerer: Answerer,
): boolean {
  if (req.method !== 'POST') return false;
  if (req.url === '/faults') {
    armFault(req, res, switchboard).catch(() => res.destroy());
    return true;
  }
  if (req.url?.startsWith('/graphql')) {
    answerWithFaults(req, res, switchboard, answerer).catch(() => res.destroy());
    return true;
  }
  return false;
}
