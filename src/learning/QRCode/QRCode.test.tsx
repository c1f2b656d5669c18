/*
 * Drives the three QR code screens through the navigation harness, with the camera, alerts and
 * outgoing links mocked and the subject lookup answered by a recording test server. The intro
 * cases cover the permission paths, the reader cases the one-shot scan, and the resolve cases what
 * a followed link leads to. The cases share one server, one store and one tracking mock, so the
 * setup before each case puts them back to a signed-in student who has a map. Following a link is
 * replaced per case, while the lookup is a real request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BRUNO, issueSchoolToken } from '@devserver/data/seed';
import { startRecordingTestServer } from '@devserver/testServer';
import { alerts, camera, links } from '@test/platformMocks';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import {
  currentRoute,
  navigationRef,
  openRoute,
  renderLearningScreen,
} from '@/learning/screenHarness.testing';
import * as qrLinks from './qrLinks';
import QRCodeIntro from './QRCodeIntro';
import QRCodeRead from './QRCodeRead';
import QRCodeResolve from './QRCodeResolve';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock". The object is read when useTrack is called, by which time it is set, and
 * sharing one object lets the cases read the calls from outside the screen.
 */
const mockTrack = { trackQRCodeUsage: jest.fn() };
jest.mock('@/core/tracking', () => ({ useTrack: () => mockTrack }));

let server: Awaited<ReturnType<typeof startRecordingTestServer>>;
beforeAll(async () => {
  server = await startRecordingTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  // Emptied in place after the reset, so lookups() counts the requests of the current case alone.
  server.requests.length = 0;
  mockTrack.trackQRCodeUsage.mockClear();
  links.openURL.mockClear();
  // The logout comes before the ids are set, so it cannot wipe them. Planning 9004 is the
  // planningId expected in the lookup addresses, and a registration chart in the chart data is
  // what makes this a student with a map.
  store.dispatch(UserCreators.logout());
  updateHeaderAuthToken(issueSchoolToken(BRUNO, 20, 603, false));
  store.dispatch(UserCreators.setCurrentRegistrationId(704));
  store.dispatch(UserCreators.setPlanningIdV2(9004));
  store.dispatch(UserCreators.setChartData({ registrationCharts: [{ id: 4104 }] }));
});
// Puts the real followLink back after the cases that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('QRCodeIntro', () => {
  const scan = async () => {
    renderLearningScreen('QRCodeIntro', QRCodeIntro);
    fireEvent.press(await screen.findByTestId('qrCodeIntro.card.button'));
  };

  // The last value is the number of permission requests: a granted camera is settled by
  // getPermission alone, while an undetermined one needs one request.
  it.each([
    ['already allowed', 'granted', 0],
    ['allowed when asked', 'undetermined', 1],
  ] as const)('opens the reader when the camera is %s', async (_case, permission, requests) => {
    camera.permission = permission;
    await scan();
    await waitFor(() => expect(currentRoute()?.name).toBe('QRCodeRead'));
    expect(camera.requestPermission).toHaveBeenCalledTimes(requests);
  });

  it('explains a refusal, offering the settings, and stays', async () => {
    camera.answer = 'denied';
    await scan();
    await waitFor(() => expect(alerts.current()?.title).toBe('Atenção'));
    expect(alerts.current()).toMatchObject({
      message: 'O app precisa de permissões para usar a câmera.',
      buttons: [{ text: 'Cancelar' }, { text: 'Configurações' }],
    });
    alerts.press('Configurações');
    expect(links.openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings does not move the student on: the reader is reached by pressing the
    // card again.
    expect(currentRoute()?.name).toBe('QRCodeIntro');
  });
});

describe('QRCodeRead', () => {
  // Counts the resolve routes in the whole stack, since currentRoute() would look the same with
  // two of them piled up. There is no root state until the navigator is ready, hence the empty
  // list.
  const resolves = () =>
    navigationRef.getRootState()?.routes.filter((route) => route.name === 'QRCodeResolve') ?? [];

  it('opens one resolution for the first code with a text, however often codes are read', async () => {
    renderLearningScreen('QRCodeRead', QRCodeRead);
    await screen.findByTestId('qrCodeRead.scanner');
    // The reader looks at the first code of a batch only. Here that one has no text, so the second
    // is passed over and the reader stays ready for a later read.
    act(() => camera.scanner().read(undefined, 'https://ignored.example/'));
    expect(resolves()).toHaveLength(0);
    // The three reads share one act, so they arrive before a re-render can switch the scanner off.
    // What holds back the second and third is the reader's own ref, not the active prop.
    act(() => {
      camera.scanner().read('127.0.0.1:4009/s/quimica-2');
      camera.scanner().read('127.0.0.1:4009/s/quimica-2');
      camera.scanner().read('https://other.example/');
    });
    expect(resolves()).toHaveLength(1);
    expect(currentRoute()).toMatchObject({
      name: 'QRCodeResolve',
      params: { url: '127.0.0.1:4009/s/quimica-2' },
    });
  });

  it('rests while the resolution is on top, and reads again once back', async () => {
    renderLearningScreen('QRCodeRead', QRCodeRead);
    await screen.findByTestId('qrCodeRead.scanner');
    act(() => camera.scanner().read('first'));
    await waitFor(() => expect(camera.scanner().props.active).toBe(false));
    // Going back gives the reader focus again, which both reactivates the scanner and clears its
    // ref; without the clearing, 'second' would be ignored.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(camera.scanner().props.active).toBe(true));
    act(() => camera.scanner().read('second'));
    expect(currentRoute()).toMatchObject({ name: 'QRCodeResolve', params: { url: 'second' } });
  });

  // The missing camera is set before rendering because the screen asks for it on mount. The row
  // without a setup step lets the scanner mount first and then makes it fail, which covers
  // onUnavailable.
  it.each([
    ['a device without a back camera', () => (camera.backCamera = false)],
    ['a camera that cannot be opened', undefined],
  ])('shows %s as the empty state', async (_case, before) => {
    before?.();
    renderLearningScreen('QRCodeRead', QRCodeRead);
    if (!before) {
      await screen.findByTestId('qrCodeRead.scanner');
      act(() => camera.scanner().fail());
    }
    expect(await screen.findByText('Não foi possível acessar a câmera')).toBeTruthy();
    expect(screen.queryByTestId('qrCodeRead.scanner')).toBeNull();
  });
});

describe('QRCodeResolve', () => {
  const LOOKUP = '/aggregator/api/v1/student/mobile/plannings/subject';
  // Replaces the network step alone: normalizing the link, judging its host and reading the final
  // address still run for real.
  const finalAt = (address: string, status = 200) =>
    jest.spyOn(qrLinks, 'followLink').mockResolvedValue({ status, finalUrl: address });
  // The reader lies below the resolution in the stack, so that a warning that goes back has a
  // route to land on.
  const resolve = async (url: string) => {
    renderLearningScreen('QRCodeResolve', QRCodeResolve, undefined, { below: 'QRCodeRead' });
    act(() => openRoute('QRCodeResolve', { url }));
    await screen.findByTestId('screen.QRCodeResolve');
  };
  const confirm = async (title: string) => {
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('qrCodeWarning.confirm'));
  };
  const tracked = () => mockTrack.trackQRCodeUsage.mock.calls;
  const lookups = () => server.requests.filter((url) => url.startsWith(LOOKUP));

  // Follows one code all the way: the scanned text gets its https scheme, the final address yields
  // fascicle 105022, the lookup with planning 9004 finds subject 502, and both ids end up in the
  // app link.
  it('opens a found fascicle in the study map through the app link, after restarting the tabs', async () => {
    const follow = finalAt('https://localhost:4009/livro?origem=qr&fascicleId=105022');
    await resolve('127.0.0.1:4009/s/quimica-2');
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    expect(follow).toHaveBeenCalledWith('https://127.0.0.1:4009/s/quimica-2');
    expect(lookups()).toEqual([`${LOOKUP}?fascicleId=105022&planningId=9004`]);
    expect(links.openURL).toHaveBeenCalledWith(
      'orvekmobile://orvekmobile/zelta/fascicle?subjectId=502&fascicleId=105022',
    );
    expect(tracked()).toEqual([['105022', 'fascicle_redirect']]);
  });

  // An undefined outcome marks a link that must be refused before it is followed. A failed link is
  // tracked by the requested address, with http already turned into https, and a 404 with a final
  // address still reaches the lookup, which is why its label is the id 424242.
  it.each([
    [
      'an untrusted link',
      'https://evil.example/s/1?to=127.0.0.1:4009/',
      undefined,
      'Ops, tivemos um problema ao realizar a leitura!',
      ['https://evil.example/s/1?to=127.0.0.1:4009/', 'invalid_url'],
      { route: 'QRCodeRead', opened: undefined },
    ],
    [
      'a link that fails',
      'http://127.0.0.1:4009/s/erro',
      { status: 500, finalUrl: 'https://127.0.0.1:4009/s/erro' },
      'Ops, tivemos um problema ao realizar a leitura!',
      ['https://127.0.0.1:4009/s/erro', 'invalid_url'],
      { route: 'QRCodeRead', opened: undefined },
    ],
    [
      'a link to an outside page',
      '127.0.0.1:4009/s/externo',
      { status: 200, finalUrl: 'https://localhost:4009/pagina-externa' },
      'Aviso de redirecionamento!',
      ['https://localhost:4009/pagina-externa', 'external_content'],
      { route: 'App', opened: 'https://localhost:4009/pagina-externa' },
    ],
    [
      'a fascicle of no planning subject',
      '127.0.0.1:4009/s/x',
      { status: 404, finalUrl: 'https://localhost:4009/gone?fascicleId=424242' },
      'Ops, este conteúdo ainda não está disponível!',
      ['424242', 'fascicle_redirect_denied'],
      { route: 'App', opened: undefined },
    ],
  ])(
    'warns of %s, tracks it, and acts on Confirmar',
    async (_case, url, outcome, title, usage, after) => {
      const follow = jest.spyOn(qrLinks, 'followLink').mockResolvedValue(outcome);
      await resolve(url);
      await confirm(title);
      // Refused links must cause no request at all; the others are followed once.
      expect(follow).toHaveBeenCalledTimes(outcome ? 1 : 0);
      expect(tracked()).toEqual([usage]);
      await waitFor(() => expect(currentRoute()?.name).toBe(after.route));
      if (after.opened) expect(links.openURL).toHaveBeenCalledWith(after.opened);
      else expect(links.openURL).not.toHaveBeenCalled();
    },
  );

  it('sends a student without a map to create one, with the fascicle to open afterwards', async () => {
    // Chart data without registration charts makes this a student who has no map yet.
    store.dispatch(UserCreators.setChartData({}));
    finalAt('https://localhost:4009/livro?qrCode=QR-QUI-2');
    await resolve('127.0.0.1:4009/s/codigo');
    await confirm('Ops, parece que você ainda não criou o seu ZELTA!');
    expect(lookups()).toEqual([`${LOOKUP}?qrCodeId=QR-QUI-2&planningId=9004`]);
    // The printed code stands in for the fascicle; the label names no fascicle id.
    expect(tracked()).toEqual([['', 'fascicle_redirect']]);
    // The lookup did find subject 502, so it travels along, and the code QR-QUI-2 fills the
    // fascicleId parameter because the address named no fascicle.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'MapV2',
        params: { subjectId: 502, fascicleId: 'QR-QUI-2' },
      }),
    );
    expect(store.getState().piluTab.index_active).toBe(3);
  });

  // The lookup succeeds here but names no subject, so the label is 'fascicle_redirect'; the
  // '_denied' label belongs to a lookup that failed, as in the next case.
  it('tells a student with a map that a fascicle of no subject is not available', async () => {
    finalAt('https://localhost:4009/livro?fascicleId=199999');
    await resolve('127.0.0.1:4009/s/avulso');
    await confirm('Ops, este conteúdo ainda não está disponível!');
    expect(tracked()).toEqual([['199999', 'fascicle_redirect']]);
  });

  it('keeps the spinner behind a warning, except after an answer that leads nowhere', async () => {
    // With the lookup failing, the warning and the loading text must be on screen together.
    await server.fault({ method: 'GET', path: LOOKUP, status: 500 });
    finalAt('https://localhost:4009/livro?fascicleId=105022');
    await resolve('127.0.0.1:4009/s/quimica-2');
    expect(await screen.findByText('Ops, este conteúdo ainda não está disponível!')).toBeTruthy();
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(tracked()).toEqual([['105022', 'fascicle_redirect_denied']]);
  });
});
