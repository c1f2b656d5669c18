/*
 * Drives the app through named screens in a browser, runs axe-core on each and collects the
 * serious and critical findings that no kept exception covers. A screen is a pair of a name and an
 * opener; the list builders only make such pairs, and `walk` runs each opener and audits what it
 * shows. Many openers carry on from the screen the previous one left, so the order within a list
 * matters. Callers own one findings array, pass it through every walk and hand it to `assertClean`
 * last, so a single failure reports all the screens walked.
 */
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { alertDialog, type Brand, byTestId, openApp, signIn } from './harness';

// The accessibility audit's walk (its tests are a11yAudit*.e2e.ts): axe-core on each screen as it
// shows, in one browser per brand. A serious or critical finding fails the test, named by screen,
// brand and element.

const FAILING_IMPACTS = new Set(['serious', 'critical']);

// Each brand's primary colour, which the design puts as text or ground in fixed places.
const PRIMARY: Record<Brand, string> = {
  ORVEK: '#fcc200',
  BRISOL: '#906ca3',
  QUILIX: '#f58220',
  SORVANI: '#663399',
  KESTRUN: '#a81815',
  VINTARI: '#512879',
  PELMORA: '#045084',
};
/**
 * These are kept as foregrounds by an entry that names no element and no background, so a colour
 * added here is excused wherever it is the text colour, on every brand. Matching is by exact
 * string: write six lower-case hex digits, as axe reports them.
 */
const DISCIPLINE_COLOURS = [
  '#05afce',
  '#8fb631',
  '#eb7b23',
  '#e13664',
  '#48246b',
  '#ffb400',
  '#19d9ff',
  '#19ffa6',
  '#ca19ff',
];

// The tab bar's colours by brand: its grounds (bar, highlight) and its labels (idle, active).
const TAB_BAR: Record<Brand, { grounds: string[]; labels: string[] }> = {
  ORVEK: { grounds: ['#1c2927', '#fcc200'], labels: ['#aaaaaa', '#000000'] },
  BRISOL: { grounds: ['#ffffff', '#906ca4'], labels: ['#aaaaaa', '#ffffff'] },
  QUILIX: { grounds: ['#f39033'], labels: ['#ffffff'] },
  SORVANI: { grounds: ['#ffffff', '#663399'], labels: ['#aaaaaa', '#ffffff'] },
  KESTRUN: { grounds: ['#ffffff', '#a81815'], labels: ['#a81815', '#ffffff'] },
  VINTARI: { grounds: ['#ffffff', '#512879'], labels: ['#999999', '#ffffff'] },
  PELMORA: { grounds: ['#035084', '#66cad8'], labels: ['#ffffff', '#035084'] },
};

/**
 * Contrast findings the app keeps on purpose: colours the design fixes. Each names the element
 * (a part of its selector or markup, or any element) and the colours as axe reports them.
 */
interface Kept {
  /**
   * Matched as a plain substring of the selector and the start of the markup, not as a selector.
   * Left out, it matches every element.
   */
  element?: string;
  /**
   * A function of the brand, so one entry can follow each brand's palette. Left out, any
   * foreground matches; the same goes for `background`.
   */
  foreground?: (brand: Brand) => string[];
  background?: (brand: Brand) => string[];
  /**
   * For the reader only: the matching never looks at it.
   */
  why: string;
}
/**
 * Wraps fixed colours in a function that ignores the brand, the shape `Kept` asks for.
 */
const always =
  (...colours: string[]) =>
  () =>
    colours;
/**
 * One matching entry is enough to keep a finding, so their order has no effect. Within an entry
 * every part given must match, so each part added narrows it.
 */
const KEPT: Kept[] = [
  {
    // Labels and grounds are matched separately, so any label on any ground of the same brand is
    // kept. On ORVEK that covers #aaaaaa on #1c2927 and #000000 on #fcc200, and the crossed pairs
    // too.
    foreground: (brand) => TAB_BAR[brand].labels,
    background: (brand) => TAB_BAR[brand].grounds,
    why: "the tab bar's labels: text.tabmenu and text.tabmenu_active on tabmenu and its highlight",
  },
  {
    element: 'login.submit.face',
    foreground: always('#3986bb'),
    why: 'the hub sign-in button style: #3986BB on #EBEBEB (3.32:1)',
  },
  {
    element: 'tabbar.item.Pilu.badge',
    foreground: always('#ffffff'),
    background: always('#00b1f4'),
    why: "the assistant's badge: white on #00b1f4 (2.44:1)",
  },
  {
    foreground: always('#c1c1c1'),
    why: 'grey.neutralGrey #C1C1C1: unselected chapter tabs, evaluation chips and card dates',
  },
  {
    foreground: always('#aaaaaa'),
    why: 'grey.simpleGrey #aaaaaa: list dates, video lengths, unselected evaluation tabs',
  },
  {
    element: 'Clique para assistir o video',
    foreground: always('#ffffff'),
    // Follows the brand under audit: white on #a81815 is kept on KESTRUN, but not by this entry on
    // ORVEK, whose primary is #fcc200.
    background: (brand) => [PRIMARY[brand]],
    why: "the video hint: white on the brand's primary",
  },
  {
    foreground: always('#ffffff'),
    background: always('#009688', '#4caf50'),
    why: "the study map's done marks: white on zeltaButtonConclude",
  },
  {
    foreground: always(...DISCIPLINE_COLOURS),
    why: "the selected chapter and cycle tabs: the discipline's colour",
  },
  {
    element: 'videoPlayer.',
    foreground: always('#ffffff'),
    background: always('#aaaaaa'),
    why: "the lesson player's band: white on the videoColor #aaaaaa the lesson list opens it with (2.32:1)",
  },
  {
    element: 'answerKeyList.item.',
    foreground: always('#1bdaa3'),
    why: 'questions.feedback #1BDAA3: the answer key\'s "Gabarito" and right answer (1.71:1 on #f9f9f9)',
  },
  {
    foreground: always('#dbdbdb'),
    background: always('#ffffff'),
    why: "the study map's disabled CheckButton: #dbdbdb on white (1.38:1)",
  },
  {
    element: 'chartView.subject.',
    foreground: always('#f9f9f9', '#ffffff'),
    why: "ZELTA v2's subject names: the theme's paper colour on the subject's own colour",
  },
  {
    element: 'evaluationCard',
    // Only the first colour changes with the brand; the status colours after it are kept on all of
    // them.
    foreground: (brand) => [PRIMARY[brand], '#f44336', '#2f80ed', '#4caf50', '#ffb400'],
    why: "an evaluation card's status: the brand's primary and the status colours",
  },
];

/**
 * Reads one side's colour out of axe's sentence: "background color: #aaaaaa" gives #aaaaaa for
 * `background`. It gives undefined when the sentence has no such colour, as with findings of other
 * rules.
 */
const reported = (summary: string, side: 'foreground' | 'background') =>
  new RegExp(`${side} color: (#[0-9a-f]{6})`).exec(summary)?.[1];

/**
 * Only contrast findings can be kept; any other rule is reported whatever its element. For
 * example, #a81815 on #ffffff on KESTRUN is kept by the tab bar entry, as both colours are in that
 * brand's lists.
 */
function isKept(brand: Brand, rule: string, element: string, summary: string) {
  if (rule !== 'color-contrast') return false;
  const foreground = reported(summary, 'foreground');
  const background = reported(summary, 'background');
  return KEPT.some(
    (kept) =>
      (!kept.element || element.includes(kept.element)) &&
      (!kept.foreground || kept.foreground(brand).includes(foreground ?? '')) &&
      (!kept.background || kept.background(brand).includes(background ?? '')),
  );
}

/**
 * One failing element on one screen: a rule broken by three elements gives three findings.
 */
export interface Finding {
  screen: string;
  brand: Brand;
  rule: string;
  /**
   * The selector followed by the start of the markup, the same text `isKept` searches.
   */
  element: string;
  summary: string;
}

/** The serious and critical findings on the page as it stands, minus the kept ones. */
async function audit(page: Page, brand: Brand, screen: string, findings: Finding[]) {
  // Animations end before the colours are read: a screen mid-slide has half its ground.
  await page.evaluate(() =>
    document.getAnimations().forEach((animation) => {
      // Spinners run for ever and have no end to jump to.
      if (animation.effect?.getComputedTiming().endTime !== Infinity) animation.finish();
    }),
  );
  const results = await new AxeBuilder({ page }).analyze();
  for (const violation of results.violations) {
    // A violation with no impact is skipped, like the minor and moderate ones.
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      // Only the first 160 characters of markup are kept, so an entry's `element` text has to
      // appear in the selector or within that stretch.
      const element = `${node.target.join(' ')} ${node.html.slice(0, 160)}`;
      // axe's failure summary spans several lines; folding the whitespace puts it on one line for
      // the report. A node without a summary falls back to the rule's help text.
      const summary = (node.failureSummary ?? violation.help).replace(/\s+/g, ' ');
      // Matching uses the whole summary. The cut to 220 characters comes after it, so it can't
      // drop a colour the match needs.
      if (isKept(brand, violation.id, element, summary)) continue;
      findings.push({ screen, brand, rule: violation.id, element, summary: summary.slice(0, 220) });
    }
  }
}

export function assertClean(findings: Finding[]) {
  // Two lines for each finding: where it is, then axe's summary indented below.
  const lines = findings.map(
    (finding) =>
      `${finding.screen} · ${finding.brand} · ${finding.rule} · ${finding.element}\n    ${finding.summary}`,
  );
  assert.equal(findings.length, 0, `accessibility findings:\n${lines.join('\n')}`);
}

/** Walks the screens in order, auditing each once it shows. */
export async function walk(
  page: Page,
  brand: Brand,
  screens: [name: string, open: () => Promise<void>][],
  findings: Finding[],
) {
  // Strictly one after another, as the openers share one page and often start from the screen
  // before. An opener that times out throws and ends the walk there.
  for (const [name, open] of screens) {
    await open();
    await audit(page, brand, name, findings);
  }
}

/**
 * The route and the screen are passed apart because their names can differ: the `VideosTab` item
 * opens `screen.Videos`. Waiting for the screen keeps the next step from acting on the old one.
 */
const tab = async (page: Page, route: string, screen: string) => {
  await byTestId(page, `tabbar.item.${route}`).click();
  await byTestId(page, `screen.${screen}`).waitFor();
};

/**
 * The text is looked up inside the More screen and matched whole, so the same words elsewhere on
 * the page don't count.
 */
const moreEntry = async (page: Page, text: string, screen: string) => {
  await tab(page, 'More', 'More');
  await byTestId(page, 'screen.More').getByText(text, { exact: true }).click();
  await byTestId(page, `screen.${screen}`).waitFor();
};

/** The screens a student of the first content model reaches on any brand. */
export function studentScreens(page: Page, everyScreen: boolean): [string, () => Promise<void>][] {
  // The list expects a student who has just signed in: its first opener only waits for the Feed
  // and clicks nothing.
  const screens: [string, () => Promise<void>][] = [
    [
      'Início (painel)',
      async () => {
        await byTestId(page, 'screen.Feed').waitFor();
        await byTestId(page, 'registration.unit').waitFor();
      },
    ],
    [
      'Início (notícias)',
      async () => {
        await byTestId(page, 'tabs.tab.1').click();
        await byTestId(page, 'topNews').waitFor();
      },
    ],
    [
      'Atividades',
      async () => {
        await tab(page, 'Activities', 'Activities');
        await byTestId(page, 'activities.discipline.2.button').waitFor();
      },
    ],
    [
      'Atividades: capítulo',
      async () => {
        // Clicks the discipline the step before waited for, so it can't run without "Atividades"
        // ahead of it.
        await byTestId(page, 'activities.discipline.2.button').click();
        await byTestId(page, 'screen.ActivitiesView').waitFor();
        await byTestId(page, 'chapterTabs.tab.0').waitFor();
      },
    ],
    ['Mais', () => tab(page, 'More', 'More')],
    [
      'Chat',
      async () => {
        // Needs the More screen that "Mais" has just opened. The two chat steps after it go one
        // level deeper each.
        await byTestId(page, 'listItem.chat').click();
        await byTestId(page, 'chatSubjectList.subject.31').waitFor();
      },
    ],
    [
      'Chat: contatos',
      async () => {
        await byTestId(page, 'chatSubjectList.subject.31').click();
        await byTestId(page, 'screen.ChatMessages').getByTestId('contactItem.group').waitFor();
      },
    ],
    [
      'Chat: conversa',
      async () => {
        await byTestId(page, 'contactItem.group').click();
        // A conversation can hold many messages, and Playwright's `waitFor` throws on a locator
        // that matches several; `first()` avoids that.
        await byTestId(page, 'screen.Chat').getByTestId('chatMessage').first().waitFor();
      },
    ],
  ];
  // Comes last in both lists, because no step here closes the sheet once it is open.
  const sheet: [string, () => Promise<void>] = [
    'Início: matrículas',
    async () => {
      await tab(page, 'Feed', 'Feed');
      await byTestId(page, 'registration.open').click();
      // Matches by prefix, so any registration's row will do, whatever its id.
      await page.locator('[data-testid^="registration.row."]').first().waitFor();
    },
  ];
  // The short list serves `auditBrand`; the rest is added when the caller asks for every screen,
  // as the ORVEK student test does.
  if (!everyScreen) return [...screens, sheet];
  return [
    ...screens,
    [
      'Notas',
      async () => {
        await tab(page, 'More', 'More');
        await moreEntry(page, 'Notas', 'Notes');
        await byTestId(page, 'screen.Notes').getByText('Matemática', { exact: true }).waitFor();
      },
    ],
    [
      'Notas: ciclos',
      async () => {
        // Starts from the Notes screen left by the step before and opens the subject it waited
        // for; the report step then opens the first cycle shown here.
        await byTestId(page, 'screen.Notes').getByText('Matemática', { exact: true }).click();
        await byTestId(page, 'cicles.item.0').waitFor();
      },
    ],
    [
      'Notas: boletim',
      async () => {
        await byTestId(page, 'cicles.item.0').click();
        await byTestId(page, 'screen.NotesReport').getByText('Disciplina:').waitFor();
      },
    ],
    [
      'Documentos',
      async () => {
        // The step before left the report open, reached through "Mais". Counting the press inside
        // `moreEntry`, the tab is pressed three times, each followed by a wait for the More
        // screen, before the entry is clicked.
        await tab(page, 'More', 'More');
        await tab(page, 'More', 'More');
        await moreEntry(page, 'Documentos', 'Documents');
      },
    ],
    [
      'Notícias',
      async () => {
        await tab(page, 'More', 'More');
        await moreEntry(page, 'Notícias', 'News');
      },
    ],
    ['Avaliações', () => tab(page, 'Evaluations', 'Evaluations')],
    [
      'Vídeos',
      async () => {
        await tab(page, 'VideosTab', 'Videos');
        await byTestId(page, 'screen.Videos').getByText('Aulas', { exact: true }).waitFor();
      },
    ],
    [
      'ZELTA',
      async () => {
        await tab(page, 'Map', 'Map');
        await byTestId(page, 'chartScale.row.0').waitFor();
      },
    ],
    sheet,
  ];
}

/** A guardian's Feed: the card that names the followed student, and the sheet. */
export async function guardianScreens(brand: Brand, findings: Finding[], everyScreen: boolean) {
  // Opens the app and signs in by itself, so a caller passes only the brand and the shared
  // findings, and its own page plays no part.
  const page = await openApp({ brand });
  await signIn(page, 'carla', '801');
  const feed: [string, () => Promise<void>] = [
    'Início (responsável)',
    async () => {
      await byTestId(page, 'screen.Feed').waitFor();
      // The Feed can show before the student's name does, so this polls inside the browser until
      // the card has it. While the element is missing the expression is undefined, which counts as
      // not yet.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="registration.dropdown.text"]')
          ?.textContent?.includes('Souza'),
      );
    },
  ];
  const more: [string, () => Promise<void>][] = [
    ['Mais (responsável)', () => tab(page, 'More', 'More')],
    [
      'Início: matrículas (responsável)',
      async () => {
        await tab(page, 'Feed', 'Feed');
        await byTestId(page, 'registration.open').click();
        await byTestId(page, 'registration.chooseStudent').waitFor();
      },
    ],
  ];
  // With `everyScreen` false only the Feed is audited. Otherwise "Mais" and the sheet follow it,
  // the sheet last because it stays open.
  await walk(page, brand, everyScreen ? [feed, ...more] : [feed], findings);
}

/** One brand's walk: sign-in, a student's screens in the brand's colours, a guardian's Feed. */
export async function auditBrand(brand: Brand) {
  const findings: Finding[] = [];
  const page = await openApp({ brand });
  // Building the list touches nothing on the page: the openers run only inside `walk`, so it can
  // be made before signing in.
  const screens = studentScreens(page, false);
  // The login screen has to be audited on its own first, since signing in leaves it.
  await walk(page, brand, [['Login', () => byTestId(page, 'login.screen').waitFor()]], findings);
  await signIn(page, 'ana');
  await walk(page, brand, screens, findings);
  await guardianScreens(brand, findings, false);
  assertClean(findings);
}

/** Atividades → Matemática → its first fascicle, on Bruno's second content model. */
const fascicle: (page: Page) => [string, () => Promise<void>] = (page) => [
  'Fascículo',
  async () => {
    // Starts from the tab bar, so it works from any screen that shows one, straight after sign-in
    // or after another step.
    await tab(page, 'Activities', 'Activities');
    await byTestId(page, 'activities.subject.8').click();
    await byTestId(page, 'fascicle.100001').click();
    await byTestId(page, 'screen.ActivitiesViewV2').getByTestId('fascicle.headerCard').waitFor();
  },
];

/** Opens an application from Avaliações, scrolling its list until the card shows. */
async function openEvaluation(page: Page, id: number, done = false) {
  await tab(page, 'Evaluations', 'Evaluations');
  if (done) await byTestId(page, 'evaluations.tab.completedStudentApplication').click();
  const list = byTestId(page, 'evaluations.list');
  const card = byTestId(page, `evaluationCard.${id}`);
  // At most 12 rounds, each giving the card one second to show before scrolling. A timeout is
  // turned into false rather than thrown, so a card further down the list just means another
  // round.
  for (let step = 0; step < 12; step += 1) {
    if (
      await card.waitFor({ timeout: 1000 }).then(
        () => true,
        () => false,
      )
    )
      break;
    // The height is read afresh each round, so a list that has grown since the last one is
    // scrolled to its new end.
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
  }
  // Also reached when all the rounds pass without the card; the click then waits by itself and
  // fails the step if the card never comes.
  await card.click();
  await byTestId(page, 'screen.EvalApplicationDetail').waitFor();
}

/** The case format's screen: its yellow header with "Reportar" and the case. */
const caseFormat = (page: Page, id: number): [string, () => Promise<void>] => [
  'Aplicação: formato de caso',
  async () => {
    await openEvaluation(page, id);
    await byTestId(page, 'singleQuestion.case.header').getByText('Minicase').waitFor();
    await byTestId(page, 'singleQuestion.case.body').waitFor();
  },
];

/** A guardian's case format: the student's answer, read only. */
export const guardianCaseFormat = (page: Page, id: number): [string, () => Promise<void>] => {
  // Reuses the student's opener unchanged. Only the name differs, so that a finding tells whose
  // view it came from.
  const [name, open] = caseFormat(page, id);
  return [`${name} (responsável)`, open];
};

/** Bruno on the second content model: a fascicle, ZELTA v2 and its creation form. */
export function secondModelScreens(
  page: Page,
  asGuardian: boolean,
): [string, () => Promise<void>][] {
  // Added to the names of the shared screens, so a guardian's findings can be told from the
  // student's.
  const suffix = asGuardian ? ' (responsável)' : '';
  const screens: [string, () => Promise<void>][] = [
    [
      `ZELTA v2${suffix}`,
      async () => {
        await tab(page, 'MapV2', 'MapV2');
        await byTestId(page, 'chartView.subject.0.levels').waitFor();
      },
    ],
    [`${fascicle(page)[0]}${suffix}`, fascicle(page)[1]],
  ];
  // A guardian's walk ends here; the creation form is opened only for the student.
  if (asGuardian) return screens;
  return [
    ...screens,
    [
      'ZELTA v2: criação',
      async () => {
        // The fascicle step ended under Atividades, so the map has to be opened again before its
        // redo button can be clicked.
        await tab(page, 'MapV2', 'MapV2');
        await byTestId(page, 'chartView.redo').click();
        await alertDialog(page, 'Atenção').getByRole('button', { name: 'Sim' }).click();
        await byTestId(page, 'chartCreation').waitFor();
        // The form shows before its university field can be used. Waiting for one that isn't
        // marked disabled makes the audit read the form in its ready state.
        await page
          .locator('[data-testid="chartCreation.university"]:not([aria-disabled="true"])')
          .waitFor();
      },
    ],
  ];
}

/** Ana's screens the first walk leaves out: the player, each application format, the wizard. */
export function firstModelScreens(
  page: Page,
  ids: ApplicationIds,
): [string, () => Promise<void>][] {
  // Each step starts from the tab bar except the last, which carries on from the wizard step
  // before it.
  return [
    [
      'Vídeos: player',
      async () => {
        await tab(page, 'VideosTab', 'Videos');
        await byTestId(page, 'screen.Videos').getByText('Aulas', { exact: true }).click();
        await byTestId(page, 'screen.VideosClasses')
          .getByText('Matemática', { exact: true })
          .click();
        await byTestId(page, 'screen.ChaptersScreen').getByText('Funções', { exact: true }).click();
        await byTestId(page, 'screen.VideosView')
          .getByText('2. Funções do 1º grau', { exact: true })
          .click();
        await byTestId(page, 'screen.ClassesPlayerTab').getByTestId('videoPlayer.band').waitFor();
      },
    ],
    [
      'Aplicação online: início',
      async () => {
        // `openEvaluation` goes back to the evaluations tab first, so the application formats
        // don't depend on one another.
        await openEvaluation(page, ids.online);
        await byTestId(page, 'applicationsIntroduction.instruction.1').waitFor();
      },
    ],
    [
      'Aplicação em papel: gabarito',
      async () => {
        await openEvaluation(page, ids.paperKey);
        await byTestId(page, 'answerKeyList.item.0.correctAnswer').waitFor();
      },
    ],
    caseFormat(page, ids.case),
    [
      'Resposta discursiva: editor',
      async () => {
        await openEvaluation(page, ids.discursive);
        await byTestId(page, 'discursiveAnswer.open').click();
        await byTestId(page, 'discursiveEditor.text').waitFor();
      },
    ],
    [
      'ZELTA: criação (disciplinas)',
      async () => {
        await tab(page, 'Map', 'Map');
        await byTestId(page, 'select.open').click();
        await byTestId(page, 'chartEm.create').click();
        // The discipline chosen here stays selected for the next step, which moves on with the
        // wizard's next button.
        await byTestId(page, 'screen.ChartConfigStep').getByTestId('disciplineGrid.tile.1').click();
      },
    ],
    [
      'ZELTA: criação (curso)',
      async () => {
        await byTestId(page, 'screen.ChartConfigStep')
          .getByTestId('chartOverrideStep.next')
          .click();
        // Counts only the visible field, so a hidden one with the same test id neither satisfies
        // the wait nor makes the locator match twice.
        await page
          .locator('[data-testid="courseStep.university"]')
          .filter({ visible: true })
          .waitFor();
      },
    ],
  ];
}

/**
 * The numbers end up in `evaluationCard.<id>` test ids, so each must be an application listed for
 * the student who is signed in.
 */
export interface ApplicationIds {
  online: number;
  paperKey: number;
  case: number;
  discursive: number;
}

/** On a brand: a fascicle (Bruno) and the case format's header (Ana), in the brand's colours. */
export async function auditBrandScreens(brand: Brand, caseId: number) {
  // Shared by both walks and checked once at the end, so findings on Bruno's fascicle don't stop
  // Ana's screen from being audited.
  const findings: Finding[] = [];
  const bruno = await openApp({ brand });
  await signIn(bruno, 'bruno', '603');
  await walk(bruno, brand, [fascicle(bruno)], findings);
  // Ana gets an app of her own: the case format is opened from her evaluations, while the fascicle
  // belongs to Bruno's content model.
  const ana = await openApp({ brand });
  await signIn(ana, 'ana');
  await walk(ana, brand, [caseFormat(ana, caseId)], findings);
  assertClean(findings);
}
