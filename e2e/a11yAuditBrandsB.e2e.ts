import { describe, test } from 'node:test';
import { byTestId, openApp, signIn } from './harness';
import { assertClean, type Finding, guardianScreens, studentScreens, walk } from './a11yAudit';

// The accessibility audit on KESTRUN, VINTARI and PELMORA: the screens whose colours follow the brand
// (sign-in, the Feed with its registration card, the tab bar, Atividades, Mais and the chat).

describe('accessibility audit', () => {
  for (const brand of ['KESTRUN', 'VINTARI', 'PELMORA'] as const) {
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
      await guardianScreens(brand, findings, false);
      assertClean(findings);
    });
  }
});
