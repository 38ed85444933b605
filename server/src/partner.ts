import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { STAND_IN_PARTNER_PATHS } from '../../src/config/buildSettings';
import { digits } from './domains/client';
import { acceptancePage, linkErrorPage, type Page } from './partnerPage';
import { readBody } from './readBody';
import type { Row, Store } from './store';

// The stand-in plays the balance-portability partner of every network: its token service
// (client credentials, as the network's `customer_portability` parameters hold them) and its
// acceptance page, where the client authorises the migration. Tokens live in the store, so a
// restart forgets them, and the GraphQL side reads what the page recorded.

export const TOKEN_PATH = `${STAND_IN_PARTNER_PATHS.API}/zivurovid/api_saldo/Token`;
const PAGE_PATH = `${STAND_IN_PARTNER_PATHS.WEB_VIEW}/aceite/`;

export const TOKEN_LIFETIME_SECONDS = 900;
export const SUCCESS_SENTENCE = 'Migração autorizada com sucesso!';
const LARGEST_BODY = 8 * 1024;

type PartnerToken = Row & {
  customer: string;
  expiresAt: number;
  /** The CPF (digits) of the client who accepted on the page, once one has. */
  acceptedCpf: string | null;
  /** The client whose portability the token carried out. */
  usedBy: string | null;
};

function parameterOf(store: Store, customer: unknown, name: string): string | undefined {
  const row = (store.parameters ?? []).find(
    (parameter) =>
      parameter.customer === customer &&
      parameter.groupName === 'customer_portability' &&
      parameter.name === name,
  );
  return typeof row?.valueString === 'string' ? row.valueString : undefined;
}

function sameSecret(given: unknown, held: string | undefined): boolean {
  if (typeof given !== 'string' || held === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(held);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The network whose partner credentials these are. */
function networkOfCredentials(store: Store, clientId: unknown, clientSecret: unknown) {
  const customers = new Set((store.parameters ?? []).map((row) => row.customer));
  return [...customers].find(
    (customer) =>
      sameSecret(clientId, parameterOf(store, customer, 'client_id')) &&
      sameSecret(clientSecret, parameterOf(store, customer, 'client_secret')),
  ) as string | undefined;
}

export function issueToken(store: Store, customer: string, now = Date.now()): string {
  const token = randomBytes(32).toString('base64url');
  const row: PartnerToken = {
    _id: token,
    customer,
    expiresAt: now + TOKEN_LIFETIME_SECONDS * 1000,
    acceptedCpf: null,
    usedBy: null,
  };
  store.partnerTokens = [...(store.partnerTokens ?? []), row];
  return token;
}

/** A token the partner issued and that has not expired. */
export function liveToken(
  store: Store,
  token: unknown,
  now = Date.now(),
): PartnerToken | undefined {
  const row = (store.partnerTokens as PartnerToken[] | undefined)?.find(
    (candidate) => candidate._id === token,
  );
  return row && row.expiresAt > now ? row : undefined;
}

function sendJson(res: ServerResponse, status: number, body: unknown, cors = false) {
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...(cors ? { 'access-control-allow-origin': '*' } : {}),
  });
  res.end(JSON.stringify(body));
}

function sendPage(res: ServerResponse, status: number, page: Page) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // The address carries the token and the CPF: no request of the page may pass it on.
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
    // Only the app's web build on this machine may show the page in a frame.
    'content-security-policy': [
      "default-src 'none'",
      `script-src 'nonce-${page.nonce}'`,
      `style-src 'nonce-${page.nonce}'`,
      "connect-src 'self'",
      "base-uri 'none'",
      "form-action 'none'",
      'frame-ancestors http://127.0.0.1:* http://localhost:*',
    ].join('; '),
  });
  res.end(page.html);
}

async function answerToken(req: IncomingMessage, res: ServerResponse, store: Store) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'POST',
      'access-control-allow-headers': 'accept, content-type',
      'access-control-max-age': '600',
    });
    res.end();
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'invalid_request' }, true);
    return;
  }
  let request: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(await readBody(req, LARGEST_BODY));
    if (typeof parsed !== 'object' || parsed === null) throw new Error('not an object');
    request = parsed as Record<string, unknown>;
  } catch {
    sendJson(res, 400, { error: 'invalid_request' }, true);
    return;
  }
  if (request.grant_type !== 'client_credentials') {
    sendJson(res, 400, { error: 'unsupported_grant_type' }, true);
    return;
  }
  const customer = networkOfCredentials(store, request.client_id, request.client_secret);
  if (!customer) {
    sendJson(res, 401, { error: 'invalid_client' }, true);
    return;
  }
  sendJson(
    res,
    200,
    {
      access_token: issueToken(store, customer),
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
    },
    true,
  );
}

/** The token, company code and CPF of a page address, each decoded; none for another address. */
function pageSegments(pathname: string) {
  const parts = pathname.slice(PAGE_PATH.length).split('/');
  if (parts.length !== 3) return undefined;
  try {
    const [token, company, cpf] = parts.map((part) => decodeURIComponent(part));
    return { token, company, cpf };
  } catch {
    return undefined;
  }
}

/** What the page's address stands for: the token's network and the client's CPF, if valid. */
function acceptance(store: Store, pathname: string) {
  const segments = pageSegments(pathname);
  if (!segments) return undefined;
  const token = liveToken(store, segments.token);
  if (!token || segments.company !== parameterOf(store, token.customer, 'codigo_empresa')) {
    return undefined;
  }
  const cpf = digits(segments.cpf);
  if (cpf.length !== 11 || !/^[\d.-]+$/.test(segments.cpf)) return undefined;
  const network = (store.customers ?? []).find((customer) => customer._id === token.customer);
  return { token, cpf, network: String(network?.name ?? '') };
}

async function answerPage(req: IncomingMessage, res: ServerResponse, store: Store, path: string) {
  const found = acceptance(store, path);
  if (req.method === 'GET') {
    if (found) sendPage(res, 200, acceptancePage(found.network, found.cpf));
    else sendPage(res, 404, linkErrorPage());
    return;
  }
  if (req.method !== 'POST') {
    sendJson(res, 405, { message: 'Método não permitido.' });
    return;
  }
  await readBody(req, LARGEST_BODY);
  if (!found) {
    sendJson(res, 404, { message: 'Link inválido ou expirado.' });
    return;
  }
  found.token.acceptedCpf = found.cpf;
  sendJson(res, 200, { message: SUCCESS_SENTENCE });
}

/** Answers the partner's addresses; false for any other, which the caller serves. */
export function servePartner(req: IncomingMessage, res: ServerResponse, store: Store): boolean {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  let answer: Promise<void>;
  if (path === TOKEN_PATH) answer = answerToken(req, res, store);
  else if (path.startsWith(PAGE_PATH)) answer = answerPage(req, res, store, path);
  else return false;
  answer.catch(() => {
    if (!res.headersSent) sendJson(res, 400, { error: 'invalid_request' });
    else res.end();
  });
  return true;
}
