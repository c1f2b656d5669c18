import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  byTestId,
  devApi,
  eventually,
  fault,
  namesClassRoom,
  openApp,
  pickRegistration,
  registrationSheetIsOpen,
  screenshot,
  settled,
  signIn,
  STAND_IN_URL,
  type Brand,
} from './harness';

// The home feed: greeting, registration card and sheet, the dashboard with its report and the
// ENEM report, the NPS card (production builds), the push registration and the requests one
// opening sends.

interface PushRegistration {
  /**
   * Left loose on purpose of comparison: the test checks the whole object, so an extra or missing
   * key fails it.
   */
  body: Record<string, unknown>;
}

interface SurveyAnswer {
  survey_uuid: string;
  question_uuid: string;
  score: number;
  metadata: string;
  external_respondent_id: string;
  comment?: string;
}

/** Every request the page sends to the stand-in from now on, as "METHOD path?query". */
function recordRequests(page: Page) {
  // The array is live: tests note its length before an action and slice from there to get what
  // that action sent.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // Browsers send OPTIONS preflights ahead of some cross-origin requests; counted, they would
    // make one call look like two. Requests to other hosts are left out as well.
    if (!url.startsWith(STAND_IN_URL) || request.method() === 'OPTIONS') return;
    seen.push(`${request.method()} ${url.slice(STAND_IN_URL.length)}`);
  });
  return seen;
}

const sheetIsOpen = registrationSheetIsOpen;

async function sheetClosed(page: Page) {
  // The close is an animation driven by script; with the other browser tests running beside it,
  // it can take several seconds.
  await eventually(async () => !(await sheetIsOpen(page)), 'the sheet closes');
}

/** Signs in and waits until the Feed names the class room the login ended on. */
async function openFeed(
  userKey: string,
  classRoom: string,
  {
    brand,
    schoolEntry,
    environment,
  }: { brand?: Brand; schoolEntry?: string; environment?: 'production' } = {},
) {
  const page = await openApp({ brand, environment });
  await signIn(page, userKey, schoolEntry);
  await byTestId(page, 'screen.Feed').waitFor();
  // The screen can be up before the registration is shown on it, so the Feed alone is not enough
  // to go on.
  await namesClassRoom(page, classRoom);
  return page;
}

/** The embedded report's own page, inside the report page of the web view. */
const reportFrame = (scope: Locator) =>
  scope
    .locator('iframe[data-testid="powerBIReport.webView"]')
    .contentFrame()
    .locator('iframe')
    .contentFrame();

/** Pixels of the animation's canvas in its texts' colour (black on ORVEK). */
const textPixels = (animation: Locator) =>
  animation.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    // Reads from a copy, because a canvas that already has another kind of context returns null
    // for "2d". Drawing it onto a new canvas works whichever kind it holds.
    const copy = document.createElement('canvas');
    copy.width = canvas.width;
    copy.height = canvas.height;
    const context = copy.getContext('2d')!;
    context.drawImage(canvas, 0, 0);
    const pixels = context.getImageData(0, 0, copy.width, copy.height).data;
    let count = 0;
    // The data holds four bytes a pixel: red, green, blue and alpha.
    for (let at = 0; at < pixels.length; at += 4) {
      // Counts a pixel that is nearly opaque and whose brightest channel is dark: (10, 20, 30,
      // 255) counts, (10, 20, 90, 255) does not because of the 90, and a faint edge with alpha 120
      // is skipped.
      if (pixels[at + 3] > 200 && Math.max(pixels[at], pixels[at + 1], pixels[at + 2]) < 40) {
        count += 1;
      }
    }
    return count;
  });

/**
 * Decoding as UTF-8 matters here, because names such as "Colégio" hold accented letters.
 */
const decodeMetadata = (metadata: string) => Buffer.from(metadata, 'base64').toString('utf8');

describe('home feed', () => {
  test('Ana is greeted with her class room, both tabs, the animation and then her report', async () => {
    // Holding back the token by 2 s keeps the animation on screen while the greeting, the tabs and
    // the drawn text are checked.
    await fault({ method: 'POST', path: '/embedpbi/embed-token', delayMs: 2000, times: 1 });
    const page = await openFeed('ana', '1ª A');
    await page.getByText('Olá, Ana!').waitFor();
    assert.equal(await byTestId(page, 'registration.unit').innerText(), 'Unidade Centro');
    assert.equal(
      await byTestId(page, 'registration.dropdown.text').innerText(),
      '1ª A - 1ª série - Ensino Médio',
    );
    assert.equal(await byTestId(page, 'tabs.label.0').innerText(), 'Meu desempenho');
    assert.equal(await byTestId(page, 'tabs.label.1').innerText(), 'Destaques');

    // The animation draws its first message from the glyphs the file carries.
    const animation = byTestId(page, 'reportLoadingAnimation.player');
    await animation.locator('canvas').waitFor();
    // Kept outside the check so that the failure message, built by a function, can report the
    // latest pixel count.
    let drawn = 0;
    await eventually(
      async () => (drawn = await textPixels(animation)) > 50,
      () => `the first message is drawn (${drawn} text pixels)`,
    );
    await screenshot(page, 'feed-ORVEK-loading');

    // The text comes from the innermost frame, so it proves that the report itself has rendered;
    // after that the animation has to go.
    await reportFrame(byTestId(page, 'dashboardTab')).getByText('id_matricula: 701').waitFor();
    await byTestId(page, 'reportLoadingAnimation').waitFor({ state: 'detached' });
    await screenshot(page, 'feed-ORVEK');

    const registrations = await devApi<PushRegistration[]>('GET', '/__dev/push-registrations');
    // Exactly one entry: a second registration during the same opening would fail here.
    assert.equal(registrations.length, 1);
    assert.deepEqual(registrations[0].body, {
      token: null,
      OS: 'web',
      referenceId: 'nubra-501',
      userId: '501',
      originSystem: 'ORVEK',
    });
  });

  test('one opening sends each request once, and a change of tab sends none', async () => {
    const page = await openApp();
    // Attached between opening and sign-in, which is why this test does not use openFeed: that
    // helper would return after the requests had gone out.
    const requests = recordRequests(page);
    await signIn(page, 'ana');
    await byTestId(page, 'screen.Feed').waitFor();
    await byTestId(page, 'dashboard.enem').waitFor();
    // The requests are counted after the button and the report are there, so the calls behind them
    // have been sent.
    await reportFrame(byTestId(page, 'dashboardTab')).getByText('id_matricula: 701').waitFor();
    const feedRequests = requests.filter((line) =>
      /register-token|\/cicles\/|\/chat\/chat|examsChecks|embed-token/.test(line),
    );
    // Cutting the query and sorting make the order irrelevant but keep duplicates, so a request
    // sent twice shows up as an extra line.
    assert.deepEqual(feedRequests.map((line) => line.split('?')[0]).sort(), [
      'GET /chat/chat',
      'GET /grades/cicles/11/students/701',
      'GET /students/api/studentRegistrations/701/examsChecks',
      'POST /communication/v1/push/register-token',
      'POST /embedpbi/embed-token',
    ]);
    const before = requests.length;
    await byTestId(page, 'tabs.tab.1').click();
    await byTestId(page, 'tabs.tab.0').click();
    // Gives a request set off by the tab changes time to be recorded before the test concludes
    // that there was none.
    await page.waitForTimeout(500);
    // Calls to "/collector" may happen at any time and are not counted.
    assert.deepEqual(
      requests.slice(before).filter((line) => !line.includes('/collector')),
      [],
    );
  });

  test("Ana's ENEM button opens her performance report", async () => {
    const page = await openFeed('ana', '1ª A');
    await byTestId(page, 'dashboard.enem').click();
    const body = byTestId(page, 'boletimENEM.body');
    await byTestId(page, 'screen.BoletimENEM').getByText('Boletim de Desempenho').waitFor();
    // The same helper serves both places, since the report body here holds the same nested frames
    // as the dashboard tab.
    const report = reportFrame(body);
    await report.getByText('Boletim do simulado ENEM').waitFor();
    // This report goes by student id, 601, while the dashboard's goes by registration id, 701.
    await report.getByText('id_aluno: 601').waitFor();
    await body.getByText('Carregando...').waitFor({ state: 'detached' });
    await screenshot(page, 'feed-enem-report');
  });

  test('a failed embed token shows the error icon and its message', async () => {
    // The message in the body is the one the dashboard must show, so the test also proves that the
    // text comes from the answer.
    await fault({
      method: 'POST',
      path: '/embedpbi/embed-token',
      status: 500,
      body: { message: 'Relatório indisponível no momento.' },
    });
    const page = await openFeed('ana', '1ª A');
    const dashboard = byTestId(page, 'dashboardTab');
    await dashboard.getByText('Relatório indisponível no momento.').waitFor();
    // Counted once the message is visible, because count() looks at the page as it is and does not
    // wait.
    assert.equal(await dashboard.getByTestId('emptyListMessage.icon').count(), 1);
    assert.equal(await byTestId(page, 'powerBIReport').count(), 0);
  });

  test("Bruno's ENEM report answers 404, and its message shows the same way", async () => {
    const page = await openFeed('bruno', '3ª C', { schoolEntry: '603' });
    await byTestId(page, 'dashboard.enem').click();
    const body = byTestId(page, 'boletimENEM.body');
    await body.getByText('Nenhum relatório disponível para este aluno.').waitFor();
    assert.equal(await body.getByTestId('emptyListMessage.icon').count(), 1);
  });
});

describe('registration sheet', () => {
  test('Bruno sees 2027 before 2026; a switch closes the sheet and loads the new registration in order', async () => {
    const page = await openApp();
    const requests = recordRequests(page);
    await signIn(page, 'bruno', '603');
    await byTestId(page, 'screen.Feed').waitFor();
    // Seen here before the switch, so that its absence afterwards is an effect of the switch.
    await byTestId(page, 'header.right').waitFor();
    await byTestId(page, 'registration.open').click();
    await settled(byTestId(page, 'registration.row.703'));
    // Texts come in document order, so the comparison checks the order of the years as well as the
    // years themselves.
    const sections = await page
      .locator('[data-testid^="registration.section."]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    assert.deepEqual(sections, ['2027', '2026']);
    await screenshot(page, 'feed-sheet');

    const before = requests.length;
    await byTestId(page, 'registration.row.703').click();
    // While the element is missing the optional chain gives undefined, and the wait simply goes
    // on. The class room comes first in the text, hence startsWith.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="registration.dropdown.text"]')
        ?.textContent?.startsWith('2ª D'),
    );
    await sheetClosed(page);
    assert.equal(
      await byTestId(page, 'header.right').count(),
      0,
      'no QR code on the school planning',
    );
    // On a slow machine the sign-in's own loads of registration 603 can still be going out.
    const switchRequests = requests
      .slice(before)
      .filter((line) => /plannings|menu-items|npsDetails/.test(line) && /=703\b/.test(line));
    // Not sorted, because the order is part of the check: plannings, then menu items, then the
    // survey details. The filter's "=703" with a word boundary fits both spellings of the
    // parameter and would not take "=7031".
    assert.deepEqual(switchRequests, [
      'GET /aggregator/api/v1/student/mobile/plannings?registration_id=703',
      'GET /basicResources/api/menuItems/menu-items?registrationId=703',
      'GET /basicResources/api/npsDetails/nps?registrationId=703',
    ]);
  });

  test('while the planning request hangs, the row spins and the sheet takes no other choice', async () => {
    const page = await openFeed('bruno', '3ª C', { schoolEntry: '603' });
    // Set after openFeed, so that the single delay is left for the switch and not spent on the
    // sign-in.
    await fault({
      method: 'GET',
      path: '/aggregator/api/v1/student/mobile/plannings',
      delayMs: 2500,
      times: 1,
    });
    await pickRegistration(page, 703);
    await byTestId(page, 'registration.row.703.spinner').waitFor();
    // Row 704 stands for the choices that were not taken: it must be disabled while 703 is
    // loading.
    assert.equal(
      await byTestId(page, 'registration.row.704').getAttribute('aria-disabled'),
      'true',
    );
    await screenshot(page, 'feed-sheet-switching');
    // A tap outside the sheet while the switch runs leaves it open; the switch then closes it.
    await page.mouse.click(200, 20);
    // Long enough for a wrongly started close to show before the sheet is checked.
    await page.waitForTimeout(300);
    assert.equal(await sheetIsOpen(page), true, 'the sheet stays open during the switch');
    // The spinner goes when the delayed request is done; only then is the sheet expected to close.
    await byTestId(page, 'registration.row.703.spinner').waitFor({ state: 'detached' });
    await sheetClosed(page);
  });
});

describe('production build', () => {
  test('Ana answers 9 with a comment; the thanks go after 3 s and the answer describes her', async () => {
    const page = await openFeed('ana', '1ª A', { environment: 'production' });
    const card = byTestId(page, 'nps.card');
    await card
      .getByText('Em uma escala de 0 a 10, o quanto você recomendaria a escola a um amigo?*')
      .waitFor();
    await byTestId(page, 'nps.question.0.score.9').click();
    await byTestId(page, 'nps.question.0.comment').fill('Gosto das aulas de física.');
    await byTestId(page, 'nps.question.0.send').click();
    await card.getByText('Obrigado!').waitFor();
    // The clock starts when the test sees the text, a little after it appeared, so the check below
    // asks for 2500 ms and not the full 3000. The 6000 ms timeout is the upper limit.
    const thanksShown = Date.now();
    await card.getByText('Obrigado!').waitFor({ state: 'detached', timeout: 6000 });
    assert.ok(Date.now() - thanksShown >= 2500, 'the thanks stay about 3 s');
    // The whole card has to be gone, not just the text of thanks.
    assert.equal(await card.count(), 0);

    // Splitting off the first entry leaves others empty when exactly one answer was sent.
    const [answer, ...others] = await devApi<SurveyAnswer[]>('GET', '/__dev/survey-answers');
    assert.equal(others.length, 0);
    assert.equal(answer.score, 9);
    // The respondent is the registration, 701, sent as a string, and neither the user 501 nor the
    // student 601.
    assert.equal(answer.external_respondent_id, '701');
    assert.equal(answer.comment, 'Gosto das aulas de física.');
    assert.equal(answer.question_uuid, '3f1c9a20-0001-4a6b-8c1d-000000000701');
    // Compares JSON text, so key order and value types count: "id-usuario" is the string '501'
    // while "id-deraz" is the number 601. "Promotor" fits the score, since 9 and 10 make a
    // promoter on the NPS scale.
    assert.equal(
      decodeMetadata(answer.metadata),
      JSON.stringify({
        customer: {
          name: 'Ana Souza',
          'id-usuario': '501',
          'id-deraz': 601,
          'id-matricula': 701,
          marca: 'ORVEK',
          serie: '1ª série',
          escola: 'Colégio Orvek Centro',
          'unidade-escolar': 'Unidade Centro',
          turma: '1ª A',
        },
        interaction: {
          HEAD: 'Diretoria de Relacionamento',
          Curso: '1ª A',
          'Nome Escola': 'Colégio Orvek Centro',
          Segmento: 'Promotor',
          ANO: String(new Date().getFullYear()),
          'Vertical agrupada': 'Educação Básica',
          'Vertical detalhada': 'Educação Básica',
          dataareaid: 'DRV',
        },
      }),
    );
  });

  test("Bruno's 1..5 question sends 5 from its fifth circle", async () => {
    const page = await openFeed('bruno', '3ª C', { schoolEntry: '603', environment: 'production' });
    // The index in the test id counts from 0, so this is the second question block.
    const block = byTestId(page, 'nps.question.1');
    await block.getByText('Como você avalia as aulas deste ano?').waitFor();
    const labels = await block
      .locator('[data-testid^="nps.question.1.score."]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    assert.deepEqual(labels, ['1', '2', '3', '4', '5']);
    // The ids end in the score and not in a position from 0, so the fifth circle has to send 5;
    // sending its index would give 4.
    await byTestId(page, 'nps.question.1.score.5').click();
    await byTestId(page, 'nps.question.1.send').click();
    await page.getByText('Obrigado!').waitFor();
    const answers = await devApi<SurveyAnswer[]>('GET', '/__dev/survey-answers');
    // Picks four fields and leaves the survey id and metadata aside. The mapping creates the
    // comment key even when the answer has none, which is why the expected object spells out
    // undefined: strict comparison tells a missing key from an undefined one.
    assert.deepEqual(
      answers.map(({ question_uuid, score, external_respondent_id, comment }) => ({
        question_uuid,
        score,
        external_respondent_id,
        comment,
      })),
      [
        {
          question_uuid: '3f1c9a20-0003-4a6b-8c1d-000000000704',
          score: 5,
          external_respondent_id: '704',
          comment: undefined,
        },
      ],
    );
  });

  test('a survey answering 401 keeps the card hidden and Ana signed in', async () => {
    // The star covers whichever survey id the page asks for.
    await fault({ method: 'GET', path: '/api/v1/surveys/*', status: 401, body: {} });
    const page = await openApp({ environment: 'production' });
    // Created before the sign-in, since the sign-in leads to the request and its answer could
    // otherwise be missed.
    const refused = page.waitForResponse(
      (response) => response.url().includes('/api/v1/surveys/') && response.status() === 401,
    );
    await signIn(page, 'ana');
    await refused;
    // Leaves time for a reaction to the 401, such as a return to the login screen; the three
    // counts below do not wait.
    await page.waitForTimeout(1000);
    assert.equal(await byTestId(page, 'screen.Feed').count(), 1);
    assert.equal(await byTestId(page, 'login.screen').count(), 0);
    assert.equal(await byTestId(page, 'nps.card').count(), 0);
  });

  test('Carla, a guardian, is never asked; she takes "Escolher outro aluno" to Bruno\'s Feed', async () => {
    // A guardian's card reads "<grade> - <student>".
    const page = await openFeed('carla', '1ª série', {
      schoolEntry: '801',
      environment: 'production',
    });
    await byTestId(page, 'registration.open').click();
    await byTestId(page, 'registration.chooseStudent').click();
    await byTestId(page, 'chooseSchool.screen').waitFor();
    // Playwright refuses to wait on a locator that matches several elements, so the first one is
    // taken.
    await page.getByText('Escolher outro aluno').first().waitFor();
    await byTestId(page, 'chooseSchool.entry.802').click();
    await byTestId(page, 'screen.Feed').waitFor();
    // The student's name stands after the grade on a guardian's card, hence includes and not
    // startsWith.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="registration.dropdown.text"]')
        ?.textContent?.includes('Bruno Souza'),
    );
    // The report of registration 702 shows that the dashboard followed the choice. It also gives
    // the survey card time to appear before its absence is checked.
    await reportFrame(byTestId(page, 'dashboardTab')).getByText('id_matricula: 702').waitFor();
    assert.equal(await byTestId(page, 'nps.card').count(), 0);
  });
});

describe('brands', () => {
  test('the Feed on PELMORA', async () => {
    const page = await openFeed('ana', '1ª A', { brand: 'PELMORA' });
    await byTestId(page, 'pelmoraHeaderBackground').first().waitFor();
    // The row is white on every brand; its text must not be.
    const row = byTestId(page, 'registration.dropdown').first();
    const text = byTestId(page, 'registration.dropdown.text').first();
    // Computed colours come in one format, so background and text can be compared as strings;
    // white text on the white row would give equal ones.
    const ground = await row.evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(ground, 'rgb(255, 255, 255)');
    assert.notEqual(await text.evaluate((node) => getComputedStyle(node).color), ground);
    await byTestId(page, 'dashboard.enem').waitFor();
    await reportFrame(byTestId(page, 'dashboardTab')).getByText('id_matricula: 701').waitFor();
    await screenshot(page, 'feed-PELMORA');
  });

  test('the loading animation on QUILIX', async () => {
    await fault({ method: 'POST', path: '/embedpbi/embed-token', delayMs: 3000, times: 1 });
    const page = await openFeed('ana', '1ª A', { brand: 'QUILIX' });
    // Waits for the canvas alone, because textPixels looks for dark pixels and this brand's texts
    // are not black.
    await byTestId(page, 'reportLoadingAnimation.player').locator('canvas').waitFor();
    // For the picture only: the animation a moment in (its texts are not black here).
    await page.waitForTimeout(800);
    await screenshot(page, 'feed-QUILIX-loading');
  });
});

describe('the dashboard across a registration switch', () => {
  // Returns when the card names the new class room and the sheet is gone. The report may still be
  // loading then, which is what the test below watches.
  const switchTo = async (page: Page, registrationId: number, classRoom: string) => {
    await pickRegistration(page, registrationId);
    await namesClassRoom(page, classRoom);
    await sheetClosed(page);
  };

  test("never shows the former registration's report while the new one loads", async () => {
    const page = await openFeed('bruno', '3ª C', { schoolEntry: '603' });
    const dashboard = byTestId(page, 'dashboardTab');
    // The former report must really have been drawn first, or its absence after the switch would
    // prove nothing.
    await reportFrame(dashboard).getByText('id_matricula: 704').waitFor();
    await byTestId(page, 'reportLoadingAnimation').waitFor({ state: 'detached' });

    // The new registration's report is slow: until it renders, the animation stands alone.
    await fault({ method: 'POST', path: '/embedpbi/embed-token', delayMs: 2500, times: 1 });
    await switchTo(page, 703, '2ª D');
    await byTestId(page, 'reportLoadingAnimation').waitFor();
    // Checked while the animation is up, the moment at which a report left over from 704 would
    // still be in the frame.
    assert.equal(await reportFrame(dashboard).getByText('id_matricula: 704').count(), 0);
    await reportFrame(dashboard).getByText('id_matricula: 703').waitFor({ timeout: 15_000 });
    await byTestId(page, 'reportLoadingAnimation').waitFor({ state: 'detached' });
  });

  test('a 200 whose report list is empty shows the failure view, not an endless animation', async () => {
    // The answer counts as a success by its status, so the failure view has to come from looking
    // at the list itself.
    await fault({ method: 'POST', path: '/embedpbi/embed-token', emptyList: true, times: 1 });
    const page = await openFeed('bruno', '3ª C', { schoolEntry: '603' });
    await byTestId(page, 'dashboardTab').getByText('Lista vazia.').waitFor();
    // Both the animation and the report must be gone, so the message stands alone in the tab.
    assert.equal(await byTestId(page, 'reportLoadingAnimation').count(), 0);
    assert.equal(await byTestId(page, 'powerBIReport').count(), 0);
  });
});
