import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { BRANDS, type Brand, byTestId, openApp, signIn, signInThroughHub } from './harness';

// The accessibility audit: axe-core on every main screen, as a student and as a guardian on
// ORVEK, and on the other brands the screens whose colours follow the brand. A serious or
// critical finding fails its test, named by screen, brand and element. One browser per brand
// walks its screens in sequence.

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Findings the app keeps on purpose: colours the design fixes for every brand. Each names its
 * rule, the element (a part of its selector or markup) and, where it holds for a few brands
 * only, those brands.
 */
interface Kept {
  rule: string;
  element: string;
  brands?: Brand[];
  why: string;
}
const KEPT: Kept[] = [
  {
    rule: 'color-contrast',
    element: 'login.submit.face',
    why: 'the hub sign-in button is #3986BB on #EBEBEB on every brand (3.32:1)',
  },
  {
    rule: 'color-contrast',
    element: 'tabbar.item.Pilu.badge',
    why: "the assistant's badge is white on #00b1f4 on every brand (2.44:1)",
  },
];

interface Finding {
  screen: string;
  brand: Brand;
  rule: string;
  element: string;
  summary: string;
}

const isKept = (brand: Brand, rule: string, element: string) =>
  KEPT.some(
    (kept) =>
      kept.rule === rule &&
      element.includes(kept.element) &&
      (!kept.brands || kept.brands.includes(brand)),
  );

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
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const element = `${node.target.join(' ')} ${node.html.slice(0, 160)}`;
      if (isKept(brand, violation.id, element)) continue;
      findings.push({
        screen,
        brand,
        rule: violation.id,
        element,
        summary: (node.failureSummary ?? violation.help).replace(/\s+/g, ' ').slice(0, 220),
      });
    }
  }
}

function assertClean(findings: Finding[]) {
  const lines = findings.map(
    (finding) =>
      `${finding.screen} · ${finding.brand} · ${finding.rule} · ${finding.element}\n    ${finding.summary}`,
  );
  assert.equal(findings.length, 0, `accessibility findings:\n${lines.join('\n')}`);
}

/** Walks the screens in order, auditing each once it shows. */
async function walk(
  page: Page,
  brand: Brand,
  screens: [name: string, open: () => Promise<void>][],
  findings: Finding[],
) {
  for (const [name, open] of screens) {
    await open();
    await audit(page, brand, name, findings);
  }
}

const tab = async (page: Page, route: string, screen: string) => {
  await byTestId(page, `tabbar.item.${route}`).click();
  await byTestId(page, `screen.${screen}`).waitFor();
};

const moreEntry = async (page: Page, text: string, screen: string) => {
  await tab(page, 'More', 'More');
  await byTestId(page, 'screen.More').getByText(text, { exact: true }).click();
  await byTestId(page, `screen.${screen}`).waitFor();
};

const back = async (page: Page, screen: string, to: string) => {
  await byTestId(page, `screen.${screen}`).getByTestId('header.back').first().click();
  await byTestId(page, `screen.${to}`).waitFor();
};

/** The screens a student of the first content model reaches on any brand. */
function studentScreens(page: Page, everyScreen: boolean): [string, () => Promise<void>][] {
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
        await byTestId(page, 'activities.discipline.2.button').click();
        await byTestId(page, 'screen.ActivitiesView').waitFor();
        await byTestId(page, 'chapterTabs.tab.0').waitFor();
      },
    ],
    ['Mais', () => tab(page, 'More', 'More')],
    [
      'Chat',
      async () => {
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
        await byTestId(page, 'screen.Chat').getByTestId('chatMessage').first().waitFor();
      },
    ],
  ];
  if (!everyScreen) return screens;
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
  ];
}

describe('accessibility audit', () => {
  test('ORVEK, a student: sign-in and every main screen', async () => {
    const findings: Finding[] = [];
    const page = await openApp();
    await walk(
      page,
      'ORVEK',
      [
        ['Login', () => byTestId(page, 'login.screen').waitFor()],
        [
          'Escolha da escola',
          async () => {
            await signInThroughHub(page, 'bruno');
            await byTestId(page, 'chooseSchool.entry.602').waitFor();
          },
        ],
      ],
      findings,
    );
    const student = await openApp();
    await signIn(student, 'ana');
    await walk(student, 'ORVEK', studentScreens(student, true), findings);
    assertClean(findings);
  });

  for (const brand of BRANDS.filter((name) => name !== 'ORVEK')) {
    test(`${brand}: the screens in the brand's colours`, async () => {
      const findings: Finding[] = [];
      const page = await openApp({ brand });
      const screens = studentScreens(page, false);
      await walk(
        page,
        brand,
        [['Login', () => byTestId(page, 'login.screen').waitFor()]],
        findings,
      );
      await signIn(page, 'ana');
      await walk(page, brand, screens, findings);
      assertClean(findings);
    });
  }
});
