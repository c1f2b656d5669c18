import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { ANA, BRUNO, CARLA, DIEGO, ELISA, EVA, type DemoUser } from '../data/seed';

/**
 * The platform's single sign-on hub as the app meets it: a login page that signs in one of the
 * demo users and sends the browser back to the app with the hub's two tokens, and a logout page.
 * A real hub returns to the address registered for the client id; this one returns to the app's
 * link, or, for a web build on a loopback address, to the page that opened it (the web builds of
 * the brands share client ids but not ports). It never sends the browser anywhere else.
 */

const HUB = '/sso/v1/hub';
const APP_SCHEME = (process.env.URI_PREFIX?.trim() || 'orvekmobile').toLowerCase();
const SIGN_IN_PATH = '/auth/hub';
const DEFAULT_REDIRECT = `${APP_SCHEME}://auth/hub`;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const HUB_USERS: readonly { key: string; user: DemoUser; description: string }[] = [
  { key: 'ana', user: ANA, description: 'Aluna com uma matrícula' },
  { key: 'bruno', user: BRUNO, description: 'Aluno em duas escolas' },
  { key: 'carla', user: CARLA, description: 'Responsável por dois alunos' },
  { key: 'diego', user: DIEGO, description: 'Usuário cujo carregamento falha' },
  { key: 'eva', user: EVA, description: 'Aluna com mil avaliações finalizadas' },
  { key: 'elisa', user: ELISA, description: 'Responsável pelo Bruno no Colégio Orvek Jardins' },
];

/** The address, when it is one of the app's own; nothing for any other. */
export function appRedirect(address: unknown): URL | undefined {
  if (typeof address !== 'string' || !address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  const ownScheme = url.protocol === `${APP_SCHEME}:`;
  const loopbackWeb = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (!ownScheme && !loopbackWeb) return undefined;
  url.hash = '';
  return url;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The web build that opened a hub page (its origin, as the browser names it), if it is one. */
function openingWebApp(request: FastifyRequest): URL | undefined {
  const opener = appRedirect(request.headers.referer);
  if (opener?.protocol !== 'http:' || opener.host === request.headers.host) return undefined;
  return new URL(opener.origin);
}

function page(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
    )
    .header('cache-control', 'no-store').send(`<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><link rel="icon" href="data:,">
<style>
body{font-family:sans-serif;margin:0;padding:32px 24px;background:#f4f6f8;color:#1c2927}
h1{font-size:22px;margin:0 0 8px}p{margin:0 0 24px;color:#555}
button{display:block;width:100%;margin:0 0 12px;padding:14px;border:0;border-radius:10px;background:#00BAB6;color:#fff;font-size:16px;text-align:left;cursor:pointer}
button small{display:block;font-size:12px;opacity:.85}
</style></head><body>${body}</body></html>`);
}

const refused = (reply: FastifyReply) =>
  page(
    reply,
    400,
    'Doravel NUBRA',
    '<h1>Endereço de retorno não permitido</h1><p>Volte ao aplicativo e tente novamente.</p>',
  );

interface LoginForm {
  redirecttoapp?: string;
  /** The web build to return to, taken from the page that opened the login page. */
  back?: string;
  user?: string;
}

export const hubRoutes: RouteModule = (app) => {
  app.get<{ Querystring: { redirecttoapp?: string } }>(`${HUB}/login`, async (request, reply) => {
    const { redirecttoapp } = request.query;
    const webApp = openingWebApp(request);
    const back = webApp && new URL(SIGN_IN_PATH, webApp).toString();
    const hidden = (name: string, value: unknown) =>
      value === undefined
        ? ''
        : `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    const buttons = HUB_USERS.map(
      ({ key, user, description }) =>
        `<button type="submit" name="user" value="${escapeHtml(key)}" data-testid="hub.user.${escapeHtml(key)}">${escapeHtml(
          user.profile.fullName,
        )}<small>${escapeHtml(description)}</small></button>`,
    ).join('\n');
    return page(
      reply,
      200,
      'Doravel NUBRA',
      `<h1>Doravel NUBRA</h1><p>Entrar em <strong>${escapeHtml(text(redirecttoapp) || 'aplicativo')}</strong> como:</p>
<form method="post" action="${HUB}/login">
${hidden('redirecttoapp', redirecttoapp)}${hidden('back', back)}
${buttons}
</form>`,
    );
  });

  // The chosen user is signed in: back to the app with the hub's tokens.
  app.post<{ Body: LoginForm }>(`${HUB}/login`, async (request, reply) => {
    const form = (request.body ?? {}) as LoginForm;
    const redirect = appRedirect(text(form.back) || DEFAULT_REDIRECT);
    if (!redirect) return refused(reply);
    const chosen = HUB_USERS.find(({ key }) => key === form.user);
    if (!chosen) return page(reply, 400, 'Doravel NUBRA', '<h1>Usuário desconhecido</h1>');
    redirect.searchParams.set('access_token', chosen.user.accessToken);
    redirect.searchParams.set('nubra_token', chosen.user.nubraToken);
    return reply.header('cache-control', 'no-store').redirect(redirect.toString(), 303);
  });

  // Ends the hub's session; a web build that came here is sent back to its start.
  app.get<{ Querystring: { clientId?: string } }>(`${HUB}/logout`, async (request, reply) => {
    const webApp = openingWebApp(request);
    if (webApp) return reply.header('cache-control', 'no-store').redirect(webApp.toString(), 303);
    return page(
      reply,
      200,
      'Doravel NUBRA',
      '<h1>Você saiu da sua conta</h1><p>Já pode fechar esta janela.</p>',
    );
  });
};
