import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { readJwt } from '../data/jwt';
import { findUser } from '../data/seed';
import { escapeHtml } from './hub';

/**
 * The payment web page the app shows at `NUBRA_PAY_URL` (`/pay/<brand>` on the stand-in), signed
 * in by the school token in its `accessToken` query. "Copiar código" posts the bill's bar code to
 * the app; a link leads to a page on another origin that posts a text of its own.
 */

export const PAY_BAR_CODE = '34191.79001 01043.510047 91020.150008 8 97340000012345';
export const FOREIGN_PAGE_TEXT = 'texto de outra página';
export const FOREIGN_PAGE_PATH = '/outro-site/promocao';

// Posts to the app: the phone's bridge, or the page that frames this one in the browser build.
const POST_TO_APP = `function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

function html(reply: FastifyReply, status: number, title: string, body: string) {
  return reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store')
    .send(`<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><link rel="icon" href="data:,">
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6f8;color:#1c2927}
h1{font-size:22px;margin:0 0 16px;color:#3872c1}p{margin:0 0 16px}
.bill{padding:16px;border-radius:10px;background:#fff;margin:0 0 16px}
code{display:block;font-size:13px;word-break:break-all;margin:8px 0 16px}
button{width:100%;padding:14px;border:0;border-radius:10px;background:#3872c1;color:#fff;font-size:16px}
</style></head><body>${body}</body></html>`);
}

/** The user of a valid school token; nothing for a missing, foreign or expired one. */
function userOf(request: FastifyRequest) {
  const token = (request.query as { accessToken?: unknown }).accessToken;
  const payload = readJwt(typeof token === 'string' ? token : undefined);
  const params = (payload?.params ?? {}) as { userId?: unknown; schoolId?: unknown };
  if (!payload || params.schoolId === undefined) return undefined;
  if (typeof payload.exp === 'number' && payload.exp * 1000 < Date.now()) return undefined;
  return findUser(params.userId);
}

export const payRoutes: RouteModule = (app, context) => {
  // The same stand-in under another host name is another origin for the browser.
  const foreignOrigin = context.baseUrl.replace('127.0.0.1', 'localhost');

  const payPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = userOf(request);
    if (!user)
      return html(reply, 401, 'Financeiro', '<h1>Acesso negado</h1><p>Sessão inválida.</p>');
    const path = (request.params as { '*'?: string })['*'];
    return html(
      reply,
      200,
      'Financeiro',
      `<h1>Financeiro</h1><p>Olá, ${escapeHtml(user.profile.firstName)}!</p>
${path ? `<p id="subpage">${escapeHtml(path)}</p>` : ''}
<div class="bill"><p>Mensalidade de março</p><p>R$ 123,45</p>
<code id="barcode">${PAY_BAR_CODE}</code>
<button id="copy" type="button">Copiar código</button></div>
<p><a id="foreign" href="${foreignOrigin}${FOREIGN_PAGE_PATH}">Conheça nossos parceiros</a></p>
<script>${POST_TO_APP}
document.getElementById('copy').addEventListener('click', function () {
  postToApp(document.getElementById('barcode').textContent);
});</script>`,
    );
  };
  app.get('/pay/:brand', payPage);
  app.get('/pay/:brand/*', payPage);

  // Not the payment page: whatever it posts must not reach the clipboard.
  app.get(FOREIGN_PAGE_PATH, async (_request, reply) =>
    html(
      reply,
      200,
      'Parceiros',
      `<h1>Parceiros</h1><p id="posted">Esta página enviou um texto ao aplicativo.</p>
<script>${POST_TO_APP}
postToApp(${JSON.stringify(FOREIGN_PAGE_TEXT)});</script>`,
    ),
  );
};
