// The rules of balance portability: what the exchange needs, the partner's token request and
// answer, the acceptance page's address, and the script that reads the page on phones.
import { originOf } from '@/platform/webView/origin';

export const SUCCESS_SENTENCE = 'Migração autorizada com sucesso!';
export const AUTHORIZED = 'Portabilidade autorizada com sucesso!';
export const NOT_AUTHORIZED = 'Não foi possivel realizar a Portabilidade!';
export const NOT_STARTED = 'Não foi possível iniciar a portabilidade. Tente novamente mais tarde.';

const TOKEN_PATH = '/zivurovid/api_saldo/Token';

export type PortabilityAddresses = { WEB_VIEW_BASE_URL: string; API_BASE_URL: string };

type Text = string | null | undefined;
export type PortabilityParameters = {
  client_id?: Text;
  client_secret?: Text;
  codigo_empresa?: Text;
};

export type PortabilitySetup = {
  addresses: PortabilityAddresses;
  parameters: PortabilityParameters;
};

const LOOPBACK = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/** The partner is reached over https only; plain http only on this machine, for the stand-in. */
export function isPartnerAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && (origin.startsWith('https://') || LOOPBACK.test(origin));
}

/** What the exchange needs, or null while the network has not set portability up. */
export function portabilitySetup(
  addresses: PortabilityAddresses | undefined,
  parameters: PortabilityParameters | undefined,
): PortabilitySetup | null {
  if (!addresses || !parameters) return null;
  if (!isPartnerAddress(addresses.WEB_VIEW_BASE_URL) || !isPartnerAddress(addresses.API_BASE_URL)) {
    return null;
  }
  return { addresses, parameters };
}

/** The partner's token request: a JSON post of the app's client credentials. */
export function tokenRequest({ addresses, parameters }: PortabilitySetup) {
  return {
    url: addresses.API_BASE_URL + TOKEN_PATH,
    init: {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'client_credentials',
        client_id: parameters.client_id,
        client_secret: parameters.client_secret,
      }),
    },
  };
}

/** The access token of a token answer; null for a refusal or an answer without one. */
export function accessTokenOf(ok: boolean, body: unknown): string | null {
  if (!ok || typeof body !== 'object' || body === null) return null;
  const token = (body as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The acceptance page of the token, for the network's company code and the client's CPF. */
export function acceptancePageAddress(
  { addresses, parameters }: PortabilitySetup,
  token: string,
  cpf: Text,
): string {
  const segments = [token, parameters.codigo_empresa ?? '', cpf ?? ''];
  return `${addresses.WEB_VIEW_BASE_URL}/aceite/${segments.map(encodeURIComponent).join('/')}`;
}

/** Whether a text of the page reports the acceptance: the sentence, exactly, anywhere in it. */
export const reportsAcceptance = (text: string) => text.includes(SUCCESS_SENTENCE);

// Run in the page on phones. A second after it is injected it watches the page's body and posts
// the text the page shows (not the text of its scripts or hidden parts) whenever it changes.
export const PAGE_WATCHER = `(function () {
  setTimeout(function () {
    new MutationObserver(function () {
      window.ReactNativeWebView.postMessage(document.body.innerText);
    }).observe(document.body, { childList: true, subtree: true });
  }, 1000);
})();`;
