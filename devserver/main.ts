/*
 * Starts the platform server on the loopback address and then the QR code link server, one after
 * the other; a failure in either is logged and ends the process with code 1.
 */
import { buildDevServer } from './app';
import { buildQrLinkServer, QR_LINKS_PORT } from './qrLinks';

const host = '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT ?? 4010);

buildDevServer({ baseUrl: `http://${host}:${port}`, logger: process.env.DEVSERVER_LOG === '1' })
  .then((app) => app.listen({ host, port }))
  .then((address) => console.log(`platform stand-in on ${address}`))
  .then(() => buildQrLinkServer())
  .then((links) => links.listen({ host, port: QR_LINKS_PORT }))
  .then((address) => console.log(`QR code links on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
