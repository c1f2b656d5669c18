import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { generate } from 'selfsigned';
import { QR_CODES } from './data/fascicles';

/**
 * The servers behind the links printed as QR codes in the books, on HTTPS with a certificate
 * made at start (the browser tests accept it). Every answer, redirects included, allows any
 * page to read it. Short links on `/s/<code>`:
 *
 * - `quimica-2`: redirects to the book's page with `fascicleId`;
 * - `codigo`: redirects to a page that names the fascicle only by its printed code (`qrCode`);
 * - `removido`: redirects to a page that is gone (404) but still carries `fascicleId`;
 * - `externo`: redirects to a page outside the platform, naming no fascicle;
 * - `erro`: fails (500).
 */

export const QR_LINKS_PORT = 4009;
const FASCICLE = 105022;
const GONE_FASCICLE = 105023;

const page = (reply: FastifyReply, status: number, title: string) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title>` +
        `<link rel="icon" href="data:,"></head><body><h1 data-testid="qrLinks.page">${title}</h1></body></html>`,
    );

export interface QrLinkServerOptions {
  /** Plain HTTP instead of HTTPS (tests that cannot accept the certificate). */
  plain?: boolean;
}

export async function buildQrLinkServer({ plain = false }: QrLinkServerOptions = {}) {
  const https = plain
    ? null
    : await generate([{ name: 'commonName', value: '127.0.0.1' }], {
        keySize: 2048,
        algorithm: 'sha256',
        extensions: [
          {
            name: 'subjectAltName',
            altNames: [
              { type: 7, ip: '127.0.0.1' },
              { type: 2, value: 'localhost' },
            ],
          },
        ],
      }).then((pems) => ({ key: pems.private, cert: pems.cert }));
  const app = (https ? Fastify({ https }) : Fastify()) as FastifyInstance;

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('cache-control', 'no-store');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  const qrCode = Object.keys(QR_CODES)[0];
  app.get<{ Params: { code: string } }>('/s/:code', async (request, reply) => {
    // The outside page sits on another host name of the same machine.
    const outside = `${request.protocol}://localhost:${request.port}/pagina-externa`;
    const targets: Record<string, string> = {
      'quimica-2': `/livro/conteudo?origem=qr&fascicleId=${FASCICLE}`,
      codigo: `/livro/conteudo?qrCode=${qrCode}`,
      removido: `/livro/removido?fascicleId=${GONE_FASCICLE}`,
      externo: outside,
    };
    if (request.params.code === 'erro') return page(reply, 500, 'Erro no servidor');
    const target = targets[request.params.code];
    return target ? reply.redirect(target, 302) : page(reply, 404, 'Link não encontrado');
  });
  app.get('/livro/conteudo', async (_request, reply) => page(reply, 200, 'Conteúdo do livro'));
  app.get('/livro/removido', async (_request, reply) => page(reply, 404, 'Conteúdo removido'));
  app.get('/pagina-externa', async (_request, reply) => page(reply, 200, 'Material externo'));
  return app;
}
