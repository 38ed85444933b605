/*
 * Drives the partner's token service and acceptance page over real HTTP on a local port. One
 * server lives for the whole run, while its store is loaded anew before each test, so tokens
 * issued in one test are unknown in the next. Page tests issue their token directly into that
 * store and then read the same store to see what a request recorded.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import flavors from '../../src/config/flavors.json';
import { issueToken, servePartner, SUCCESS_SENTENCE, TOKEN_LIFETIME_SECONDS } from './partner';
import { loadStore, type Store } from './store';

const PORTABIL = flavors.portabil.CUSTOMER_ID;
const CPF = '529.982.247-25';

type Answer = { status: number; headers: Record<string, unknown>; body: string };

let server: Server;
let origin: string;
let store: Store;
// The server's handler reads this variable at each request, so replacing the store here is enough
// and the server need not restart.
beforeEach(() => {
  store = loadStore();
});
beforeAll(async () => {
  server = createServer((req, res) => {
    // 418 marks a request that servePartner declined; no partner answer tested here uses that
    // status.
    if (!servePartner(req, res, store)) res.writeHead(418).end();
  });
  // Port 0 lets the system pick a free port, which is known only once listen has called back;
  // origin is therefore built after the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

// The test environment's fetch is the app's; node's own client talks to the server.
function send(method: string, path: string, body?: string): Promise<Answer> {
  // Resolves for any status, 4xx included, and rejects only on a connection error, so the tests
  // can assert refusals.
  return new Promise((resolve, reject) => {
    const req = request(
      `${origin}${path}`,
      { method, headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        // Decodes across chunk borders; otherwise an accented letter split between two chunks
        // would come out broken.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Looks the value up in the current store, for the one network under test, since other networks
 * have rows of the same name.
 */
const parameter = (name: string) =>
  String(
    store.parameters.find((row) => row.customer === PORTABIL && row.name === name)?.valueString,
  );

/**
 * A function, because the store is not loaded yet when the describe blocks are collected. The
 * table of refusals below wraps its bodies in functions for the same reason.
 */
const credentials = () => ({
  grant_type: 'client_credentials',
  client_id: parameter('client_id'),
  client_secret: parameter('client_secret'),
});

const TOKEN = '/parceiro/api/zivurovid/api_saldo/Token';
/**
 * Passing undefined for company falls back to the network's own code, which lets a case vary the
 * CPF alone. Each part is encoded by itself, so a slash inside a token becomes %2F and not a new
 * segment.
 */
const pagePath = (token: string, company = parameter('codigo_empresa'), cpf = CPF) =>
  `/parceiro/aceite/${[token, company, cpf].map(encodeURIComponent).join('/')}`;

describe("the stand-in partner's token service", () => {
  it("gives a token for the network's own credentials, to any origin, never cached", async () => {
    const answer = await send('POST', TOKEN, JSON.stringify(credentials()));
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['cache-control']).toBe('no-store');
    const body = JSON.parse(answer.body);
    // The pattern allows only letters, digits, underscore and hyphen, so a token goes into the
    // page's path unchanged by encoding.
    expect(body).toEqual({
      access_token: expect.stringMatching(/^[\w-]{40,}$/),
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
    });
    expect(store.partnerTokens).toEqual([
      expect.objectContaining({ _id: body.access_token, customer: PORTABIL, acceptedCpf: null }),
    ]);
  });

  it.each<[string, () => unknown, number, string]>([
    ['a wrong secret', () => ({ ...credentials(), client_secret: 'outro' }), 401, 'invalid_client'],
    ['no secret', () => ({ ...credentials(), client_secret: undefined }), 401, 'invalid_client'],
    [
      "another network's secret",
      () => ({
        ...credentials(),
        client_secret: store.parameters.find(
          (row) => row.customer !== PORTABIL && row.name === 'client_secret',
        )?.valueString,
      }),
      401,
      'invalid_client',
    ],
    [
      'another grant',
      () => ({ ...credentials(), grant_type: 'password' }),
      400,
      'unsupported_grant_type',
    ],
    ['a body that is no JSON object', () => 'texto', 400, 'invalid_request'],
  ])('refuses %s', async (_name, body, status, error) => {
    // JSON.stringify drops keys whose value is undefined, so the case without a secret sends no
    // such key. The text case sends "texto" in quotes: valid JSON, but not an object.
    const answer = await send('POST', TOKEN, JSON.stringify(body()));
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ error });
    // The collection first appears with the first issued token; a refusal must not create it.
    expect(store.partnerTokens).toBeUndefined();
  });

  it('answers the browser preflight of a JSON post', async () => {
    const answer = await send('OPTIONS', TOKEN);
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-headers']).toBe('accept, content-type');
    expect(answer.headers['access-control-allow-methods']).toBe('POST');
  });

  it('leaves other addresses to the rest of the server', async () => {
    expect((await send('POST', '/graphql', '{}')).status).toBe(418);
    // The bare prefix is not enough to be taken as a partner address.
    expect((await send('GET', '/parceiro')).status).toBe(418);
  });
});

describe("the stand-in partner's acceptance page", () => {
  it('shows the network and the masked CPF, and keeps its address to itself', async () => {
    const answer = await send('GET', pagePath(issueToken(store, PORTABIL)));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    // Lets pages from any port of the local host embed this one in a frame.
    expect(answer.headers['content-security-policy']).toContain(
      'frame-ancestors http://127.0.0.1:*',
    );
    expect(answer.body).toContain('Portabil Combustíveis');
    // The first three and last two digits are masked: 529.982.247-25 shows as ***.982.247-**.
    expect(answer.body).toContain('***.982.247-**');
    expect(answer.body).not.toContain('529.982');
    expect(answer.body).toContain('>Aceitar</button>');
    // The sentence belongs to the answer of the POST; merely opening the page must not show it.
    expect(answer.body).not.toContain(SUCCESS_SENTENCE);
  });

  it('records the acceptance of the CPF and answers the success sentence', async () => {
    const token = issueToken(store, PORTABIL);
    const answer = await send('POST', pagePath(token));
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body)).toEqual({ message: SUCCESS_SENTENCE });
    // The CPF is stored as its eleven digits, without the dots and hyphen of the address.
    expect(store.partnerTokens).toEqual([
      expect.objectContaining({ _id: token, acceptedCpf: '52998224725' }),
    ]);
  });

  it.each<[string, (token: string) => string]>([
    ['an unknown token', () => pagePath('desconhecido')],
    ['another company code', (token) => pagePath(token, '9999')],
    ['a CPF of too few digits', (token) => pagePath(token, undefined, '529.982.247')],
    ['a CPF with other characters', (token) => pagePath(token, undefined, '529982247-25x')],
    ['a token cut in two', (token) => pagePath(`${token.slice(0, 8)}/${token.slice(8)}`)],
    ['a segment too many', (token) => `${pagePath(token)}/mais`],
    ['a broken escape', (token) => pagePath(token).replace(CPF, '%E0%A4%A')],
  ])('refuses %s, on the page and on accepting', async (_name, path) => {
    // A valid token exists in every case, so the refusal comes from the altered address. The
    // broken escape ends in an incomplete %A, on which decodeURIComponent throws; that too must
    // end in a 404.
    const token = issueToken(store, PORTABIL);
    const page = await send('GET', path(token));
    expect(page.status).toBe(404);
    expect(page.body).toContain('Link inválido ou expirado');
    expect((await send('POST', path(token))).status).toBe(404);
    // A refused POST leaves the issued token unaccepted.
    expect(store.partnerTokens[0].acceptedCpf).toBeNull();
  });

  it('refuses an expired token', async () => {
    // The third argument backdates the issue to one millisecond more than the lifetime, so the
    // token has expired without any waiting.
    const token = issueToken(store, PORTABIL, Date.now() - TOKEN_LIFETIME_SECONDS * 1000 - 1);
    expect((await send('GET', pagePath(token))).status).toBe(404);
    expect((await send('POST', pagePath(token))).status).toBe(404);
  });
});
