import { describe, test } from 'node:test';
import { byTestId, openApp, signIn, signInThroughHub } from './harness';
import { assertClean, type Finding, guardianScreens, studentScreens, walk } from './a11yAudit';

// The accessibility audit on ORVEK: sign-in, the choice screens and every main screen, as a
// student and as a guardian. The other brands' screens are in a11yAuditBrands*.e2e.ts.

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
    await guardianScreens('ORVEK', findings, true);
    assertClean(findings);
  });
});
