/*
 * Checks the pure steps that take a scanned text to an outcome, in the order the flow uses them. A
 * text is normalized and its host judged, the answer of the followed link is reduced to an
 * accepted address, and the fascicle or code is read from that address. The two resolution steps
 * then turn this into either a lookup, a warning or an opening. Nothing here touches the network
 * or the store, so each rule can be pinned down by a table of inputs and results.
 */
import { acceptedAddress, isTrustedLink, normalizeQRCodeLink, readFinalAddress } from './qrLinks';
import { linkOutcome, lookupOutcome } from './resolution';

/**
 * Entries are bare hosts, with a port where the address needs one, and no scheme or slash.
 */
const TRUSTED = ['livros.example', 'qr.example:8443', 'material.example'];
const SHORT = 'qr.example:8443';

describe('a scanned link', () => {
  it.each([
    [
      'http becomes https',
      'http://livros.example/a?x=http://b',
      'https://livros.example/a?x=http://b',
      true,
    ],
    [
      'the short host without a scheme gets https',
      'qr.example:8443/s/1',
      'https://qr.example:8443/s/1',
      true,
    ],
    [
      'an https link stays as it is',
      'https://material.example/p',
      'https://material.example/p',
      true,
    ],
    [
      'a host only in the query',
      'https://evil.example/?to=https://livros.example/',
      'https://evil.example/?to=https://livros.example/',
      false,
    ],
    [
      'a trusted host as the start of another host',
      'https://livros.example.evil/x',
      'https://livros.example.evil/x',
      false,
    ],
    ['a host without its path slash', 'https://livros.example', 'https://livros.example', false],
    ['another letter case', 'https://Livros.example/a', 'https://Livros.example/a', false],
    [
      'the short host inside a longer text',
      'ver qr.example:8443/s/1',
      'ver qr.example:8443/s/1',
      false,
    ],
  ])('%s', (_case, text, requested, trusted) => {
    // Trust is judged on the normalized link, which is how a short host printed without a scheme
    // can pass.
    const link = normalizeQRCodeLink(text, SHORT);
    expect([link, isTrustedLink(link, TRUSTED)]).toEqual([requested, trusted]);
  });

  it('trusts nothing and prefixes nothing without settings', () => {
    expect(normalizeQRCodeLink('qr.example/s/1', '')).toBe('qr.example/s/1');
    expect(isTrustedLink('https://qr.example/s/1', [''])).toBe(false);
  });
});

describe('the answer of a followed link', () => {
  const LINK = 'https://qr.example:8443/s/1';
  // A 404 is accepted when it has a final address, since the fascicle id can still be read from
  // it, but there is no falling back to the link as with a 200. A 500 is refused even though its
  // address carries an id.
  it.each([
    [
      '200 at its final address',
      { status: 200, finalUrl: 'https://livros.example/f?fascicleId=9' },
      'https://livros.example/f?fascicleId=9',
    ],
    [
      '200 where the platform names no address: the link itself',
      { status: 200, finalUrl: '' },
      LINK,
    ],
    [
      '404 after redirects to a known address',
      { status: 404, finalUrl: 'https://livros.example/gone?fascicleId=9' },
      'https://livros.example/gone?fascicleId=9',
    ],
    ['404 without a final address', { status: 404, finalUrl: '' }, undefined],
    ['500', { status: 500, finalUrl: 'https://livros.example/f?fascicleId=9' }, undefined],
    ['no answer at all', undefined, undefined],
  ])('%s', (_case, outcome, address) => {
    expect(acceptedAddress(LINK, outcome)).toBe(address);
  });
});

describe('the final address', () => {
  // An empty value counts as absent, and a fragment is not part of the value: fascicleId=7#top
  // gives '7'. Values are decoded, so Q%20R becomes 'Q R', and a broken escape gives undefined
  // rather than an error. A second question mark starts no new parameter, so in a=1?fascicleId=3
  // no fascicle is found.
  it.each([
    [
      'https://l.example/f?origem=qr&fascicleId=105022',
      { fascicleId: '105022', qrCodeId: undefined },
    ],
    ['https://l.example/f?qrCode=QR-1', { fascicleId: undefined, qrCodeId: 'QR-1' }],
    ['https://l.example/f?qrCode=Q%20R&fascicleId=7#top', { fascicleId: '7', qrCodeId: 'Q R' }],
    ['https://l.example/f?fascicleId=&qrCode=', { fascicleId: undefined, qrCodeId: undefined }],
    ['https://l.example/f?a=1?fascicleId=3', { fascicleId: undefined, qrCodeId: undefined }],
    ['https://l.example/pagina', { fascicleId: undefined, qrCodeId: undefined }],
    ['https://l.example/f?fascicleId=%E0%A4%A', { fascicleId: undefined, qrCodeId: undefined }],
  ])('%s', (address, target) => expect(readFinalAddress(address)).toEqual(target));
});

describe('step A, the followed link', () => {
  const LINK = 'https://qr.example:8443/s/1';
  // An address that names a fascicle goes on to the lookup. One with neither a fascicle nor a code
  // is treated as an outside page, and the same address serves as the page to open and as the
  // tracking label.
  it.each([
    [
      'a fascicle',
      'https://l.example/f?fascicleId=9',
      { kind: 'lookup', target: { fascicleId: '9' } },
    ],
    [
      'an outside page',
      'https://outside.example/page',
      {
        kind: 'warning',
        mode: 3,
        params: { externalUrl: 'https://outside.example/page' },
        usage: ['https://outside.example/page', 'external_content'],
      },
    ],
  ])('leading to %s', (_case, finalUrl, outcome) => {
    expect(linkOutcome(LINK, { status: 200, finalUrl })).toMatchObject(outcome);
  });

  it('that is not accepted is unreadable, tracked with the link', () => {
    // Compared with toEqual, so an additional field with a value would fail the case; params must
    // stay empty here.
    expect(linkOutcome(LINK, { status: 500, finalUrl: LINK })).toEqual({
      kind: 'warning',
      mode: 1,
      params: {},
      usage: [LINK, 'invalid_url'],
    });
  });
});

describe('step B, the lookup', () => {
  // The two ways to name a fascicle: by its id, or by the printed code when the address holds no
  // id.
  const byFascicle = { fascicleId: '9' };
  const byCode = { qrCodeId: 'QR-1' };
  // The three answers to tell apart: a subject was found, the request worked without naming one,
  // or it failed. A failed answer has null data, so its ok flag has to be checked before the data
  // is read.
  const found = { ok: true, data: { subjectId: 502, planningFascicleId: 105022 } };
  const noSubject = { ok: true, data: {} };
  const failed = { ok: false, data: null };

  // Each row gives the answer, the target and whether the student has a map. Failure outranks the
  // map: a failed lookup gives mode 2 even without one. After a successful answer, having no map
  // gives mode 0 with or without a subject, and having one gives an opening or mode 2. With a
  // printed code, an opening is tracked as 'QR-1', while a warning has an empty label and mode 0
  // passes the code on as fascicleId.
  it.each([
    [
      'found, with a map',
      found,
      byFascicle,
      true,
      {
        kind: 'open',
        subjectId: 502,
        planningFascicleId: 105022,
        usage: ['9', 'fascicle_redirect'],
      },
    ],
    [
      'found by code, with a map',
      found,
      byCode,
      true,
      { kind: 'open', usage: ['QR-1', 'fascicle_redirect'] },
    ],
    [
      'found, no map yet',
      found,
      byFascicle,
      false,
      {
        kind: 'warning',
        mode: 0,
        params: { subjectId: 502, fascicleId: '9' },
        usage: ['9', 'fascicle_redirect'],
      },
    ],
    [
      'found by code, no map yet',
      found,
      byCode,
      false,
      {
        kind: 'warning',
        mode: 0,
        params: { subjectId: 502, fascicleId: 'QR-1' },
        usage: ['', 'fascicle_redirect'],
      },
    ],
    [
      'no subject, no map yet',
      noSubject,
      byFascicle,
      false,
      { kind: 'warning', mode: 0, params: { fascicleId: '9' }, usage: ['9', 'fascicle_redirect'] },
    ],
    // A student who has a map is not asked to create one.
    [
      'no subject, with a map',
      noSubject,
      byFascicle,
      true,
      { kind: 'warning', mode: 2, usage: ['9', 'fascicle_redirect'] },
    ],
    [
      'a failed lookup',
      failed,
      byFascicle,
      true,
      { kind: 'warning', mode: 2, usage: ['9', 'fascicle_redirect_denied'] },
    ],
    [
      'a failed lookup by code',
      failed,
      byCode,
      false,
      { kind: 'warning', mode: 2, usage: ['', 'fascicle_redirect_denied'] },
    ],
  ])('%s', (_case, answer, target, hasMap, outcome) => {
    // toMatchObject lets a row leave out fields it does not care about, but the usage pair is
    // compared whole.
    expect(lookupOutcome(answer, target, hasMap)).toMatchObject(outcome);
  });
});
