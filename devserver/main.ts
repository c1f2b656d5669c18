import { buildDevServer } from './app';

const host = '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT ?? 4010);

buildDevServer({ baseUrl: `http://${host}:${port}`, logger: process.env.DEVSERVER_LOG === '1' })
  .then((app) => app.listen({ host, port }))
  .then((address) => console.log(`platform stand-in on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
