import { payPageAddress } from './payPage';

const BASE = 'https://pagamentos.example/app';
const TOKEN = 'eyJh.eyJw.c2ln';

describe('pay page address', () => {
  it.each([
    ['no route', undefined, `${BASE}?accessToken=${TOKEN}`],
    ['a sub-page', 'contas/em-aberto', `${BASE}/contas/em-aberto?accessToken=${TOKEN}`],
    [
      'a route that tries to add a query and a fragment',
      'boletos?accessToken=x#topo',
      `${BASE}/boletos%3FaccessToken%3Dx%23topo?accessToken=${TOKEN}`,
    ],
    [
      'a route that tries another host',
      '@outro.example/x',
      `${BASE}/%40outro.example/x?accessToken=${TOKEN}`,
    ],
  ])('%s', (_case, route, expected) => {
    expect(payPageAddress(BASE, TOKEN, route)).toBe(expected);
  });
});
