/*
 * Builds the HTML for a client who opens an acceptance address: either the form with its button or
 * the notice for a bad link. Both go through partnerDocument, which wraps a ready-made body in the
 * shared head and brand bar and returns the markup with a fresh nonce. The server sends that
 * markup under a content security policy naming the same nonce. No state is kept here: the
 * acceptance is recorded on the server once the page's script posts to its own address.
 */
import { randomBytes } from 'node:crypto';

// The partner's acceptance page, as a phone shows it: the partner's brand, what the client
// authorises, and one button. Accepting posts to the page's own address and shows the partner's
// answer in place of the form, so the page changes without loading anew.

export const PARTNER_NAME = 'Zivuro Fidelidade';

/**
 * The html carries this nonce on its style element and on its script element, when it has one.
 * Sent under a policy that names another nonce, the page would show unstyled and its button would
 * do nothing.
 */
export type Page = { html: string; nonce: string };

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "A&B <C>" gives
 * "A&amp;B &lt;C&gt;". The non-null assertion holds because the pattern matches exactly the five
 * characters that the map has; add to both together. Quotes are covered, so the result also fits
 * inside a quoted attribute.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** The CPF as the partner shows it: only its middle digits. */
export const maskedCpf = (digits: string) => `***.${digits.slice(3, 6)}.${digits.slice(6, 9)}-**`;

/**
 * The .situacao:empty rule hides the status line until the script writes a failure into it, so its
 * paragraph must be written without even a space between its tags. Styles belong in this sheet:
 * the policy admits only the element with the nonce, and a style attribute in the markup would be
 * ignored.
 */
const STYLE = `
* { box-sizing: border-box; }
body { margin: 0; min-height: 100vh; background: #f3f1fa; color: #1f1d2b;
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
.marca { display: flex; align-items: center; gap: 10px; padding: 16px 20px; background: #4b2a91;
  color: #fff; font-size: 17px; font-weight: 700; }
.selo { display: inline-flex; align-items: center; justify-content: center; width: 32px; height: 32px;
  border-radius: 50%; background: #f5b83d; color: #4b2a91; font-weight: 800; }
.cartao { margin: 20px 16px; padding: 24px 20px; border-radius: 16px; background: #fff;
  box-shadow: 0 2px 12px rgba(40, 20, 90, 0.08); }
h1 { margin: 0 0 12px; font-size: 21px; }
p { margin: 0 0 16px; font-size: 15px; line-height: 1.5; }
.cartao > :last-child, .feito > :last-child { margin-bottom: 0; }
.dado { display: flex; justify-content: space-between; margin-bottom: 16px; padding: 12px 14px;
  border-radius: 10px; background: #f3f1fa; font-size: 15px; }
.termos { margin: 0 0 24px; padding-left: 20px; color: #555; font-size: 14px; line-height: 1.5; }
button { width: 100%; padding: 15px; border: 0; border-radius: 12px; background: #4b2a91; color: #fff;
  font: inherit; font-size: 16px; font-weight: 700; }
button:disabled { opacity: 0.6; }
.situacao { margin: 12px 0 0; color: #b00020; font-size: 14px; text-align: center; }
.situacao:empty { display: none; }
.feito { text-align: center; }
.check { width: 64px; height: 64px; margin: 8px auto 16px; border-radius: 50%; background: #1e9e5a;
  color: #fff; font-size: 34px; line-height: 64px; }
`;

// Shown in a frame of the app's web build, which cannot read a page of another origin, the page
// tells its parent (and no other origin) the text it shows, whenever it changes.
const SCRIPT = `
(function () {
  var main = document.getElementById('conteudo');
  var button = document.getElementById('aceitar');
  var status = document.getElementById('situacao');
  var parentOrigin = null;
  if (window.parent !== window) {
    var ancestors = location.ancestorOrigins;
    try {
      parentOrigin = new URL(ancestors && ancestors.length ? ancestors[0] : document.referrer).origin;
    } catch (error) {
      parentOrigin = null;
    }
  }
  function report() {
    if (parentOrigin) window.parent.postMessage(document.body.innerText, parentOrigin);
  }
  new MutationObserver(report).observe(document.body, { childList: true, subtree: true, characterData: true });
  report();

  button.addEventListener('click', function () {
    button.disabled = true;
    button.textContent = 'Enviando...';
    status.textContent = '';
    fetch(location.pathname, { method: 'POST', headers: { Accept: 'application/json' } })
      .then(function (response) {
        return response.json().then(function (body) {
          if (!response.ok) throw new Error(body.message);
          return body;
        });
      })
      .then(function (body) {
        var done = document.getElementById('concluido').content.cloneNode(true);
        done.querySelector('h1').textContent = body.message;
        main.replaceChildren(done);
      })
      .catch(function () {
        status.textContent = 'Não foi possível registrar o seu aceite. Tente novamente.';
        button.disabled = false;
        button.textContent = 'Aceitar';
      });
  });
})();
`;

/**
 * Only the title is escaped here. The body and the script go in as they are, so a caller must
 * escape whatever text it puts into them.
 */
function partnerDocument(title: string, body: string, script = ''): Page {
  // Drawn anew for each document, never once for the module: a nonce that repeats could be known
  // before the page is made.
  const nonce = randomBytes(16).toString('base64');
  // With the default empty script, the && expression yields an empty string and the page has no
  // script element at all.
  const html = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)} · ${PARTNER_NAME}</title>
<style nonce="${nonce}">${STYLE}</style>
</head>
<body>
<header class="marca"><span class="selo" aria-hidden="true">Z</span><span>${PARTNER_NAME}</span></header>
${body}
${script && `<script nonce="${nonce}">${script}</script>`}
</body>
</html>
`;
  return { html, nonce };
}

/**
 * Expects the CPF as eleven bare digits, which the server checks before it calls: maskedCpf cuts
 * by position, so 12345678901 shows as ***.456.789-**, while punctuation would shift the groups.
 */
export function acceptancePage(network: string, cpf: string): Page {
  // Escaped once here for the three places below that show it, since partnerDocument will not do
  // it.
  const name = escape(network);
  // The script finds its elements by the ids conteudo, aceitar, situacao and concluido, so rename
  // them in both places. The template stays inert until the post succeeds; then a copy replaces
  // the whole form, with the server's message in its empty h1.
  return partnerDocument(
    'Portabilidade de saldo',
    `<main id="conteudo" class="cartao">
  <h1>Portabilidade de saldo</h1>
  <p>Autorize a migração do seu saldo do ${PARTNER_NAME} para o programa de fidelidade <strong>${name}</strong>.</p>
  <div class="dado"><span>CPF</span><strong>${maskedCpf(cpf)}</strong></div>
  <ul class="termos">
    <li>O saldo migrado passa a valer no app ${name}.</li>
    <li>Depois da migração, ele deixa de estar disponível no ${PARTNER_NAME}.</li>
  </ul>
  <button id="aceitar" type="button">Aceitar</button>
  <p id="situacao" class="situacao" role="status"></p>
</main>
<template id="concluido">
  <div class="feito">
    <div class="check" aria-hidden="true">✓</div>
    <h1></h1>
    <p>O seu saldo será transferido para o programa de fidelidade <strong>${name}</strong>.</p>
  </div>
</template>`,
    SCRIPT,
  );
}

/**
 * Stands for every refused address alike: an expired token, a wrong company code or a malformed
 * CPF. It passes no script, because SCRIPT attaches to the accept button at once and would throw
 * on a page without one.
 */
export function linkErrorPage(): Page {
  return partnerDocument(
    'Link inválido',
    `<main class="cartao">
  <h1>Link inválido ou expirado</h1>
  <p>Volte ao app e abra a portabilidade de saldo novamente.</p>
</main>`,
  );
}
