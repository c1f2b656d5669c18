/*
 * Checks the two pure functions behind the payment screen with plain strings: how a route becomes
 * an address, and which origins may send messages. No rendering or store is needed.
 */
import { isPayPageOrigin, payPageAddress } from './payPage';

/**
 * Has a path on purpose: routes are added after "/app", while origins are compared without it.
 */
const BASE = 'https://pagamentos.example/app';
const TOKEN = 'eyJh.eyJw.c2ln';

describe('pay page address', () => {
  // In the climbing route, "../../contas/./em-aberto" splits into five segments and the three dot
  // ones are dropped, leaving "contas" and "em-aberto".
  it.each([
    ['no route', undefined, `${BASE}?accessToken=${TOKEN}`],
    ['a sub-page', 'contas/em-aberto', `${BASE}/contas/em-aberto?accessToken=${TOKEN}`],
    [
      'a route that tries to add a query and a fragment',
      'boletos?accessToken=x#topo',
      `${BASE}/boletos%3FaccessToken%3Dx%23topo?accessToken=${TOKEN}`,
    ],
    [
      'a route that climbs above the base',
      '../../contas/./em-aberto',
      `${BASE}/contas/em-aberto?accessToken=${TOKEN}`,
    ],
    ['a route of dot segments only', '../..', `${BASE}?accessToken=${TOKEN}`],
    [
      'a route that tries another host',
      '@outro.example/x',
      `${BASE}/%40outro.example/x?accessToken=${TOKEN}`,
    ],
  ])('%s', (_case, route, expected) => {
    expect(payPageAddress(BASE, TOKEN, route)).toBe(expected);
  });
});

describe('messages taken from the pay page', () => {
  it.each([
    ['the page itself', 'https://pagamentos.example', true],
    ['another port', 'https://pagamentos.example:8443', false],
    ['plain http', 'http://pagamentos.example', false],
    ['another host', 'https://outro.example', false],
    ['a look-alike host', 'https://pagamentos.example.outro.example', false],
    ['an inline page', 'null', false],
    ['nothing', '', false],
  ])('%s', (_case, origin, taken) => {
    expect(isPayPageOrigin(origin, BASE)).toBe(taken);
  });

  // An inline page's origin is the text "null", so a base whose origin also reads "null" would
  // match by equality alone.
  it('takes none when the build has no pay page address', () => {
    expect(isPayPageOrigin('null', '')).toBe(false);
    expect(isPayPageOrigin('null', '?accessToken=x')).toBe(false);
  });
});
