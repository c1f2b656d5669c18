import { describe, test } from 'node:test';
import { ANSWERING } from '../devserver/data/answering';
import { DISCURSIVE } from '../devserver/data/discursive';
import { QUESTION_APPLICATIONS } from '../devserver/data/questions';
import { openApp, signIn } from './harness';
import {
  assertClean,
  type Finding,
  firstModelScreens,
  guardianCaseFormat,
  secondModelScreens,
  walk,
} from './a11yAudit';

// The accessibility audit of the screens deeper in, on ORVEK: a fascicle, the player, each
// application format, the discursive editor, ZELTA v2 and the creation forms, as a student and
// a guardian. The other brands' are in a11yAuditBrandScreens.e2e.ts.

describe('accessibility audit, deeper screens', () => {
  test('ORVEK: the player, each application format, the editor and the wizard (Ana, Carla)', async () => {
    const findings: Finding[] = [];
    const page = await openApp();
    await signIn(page, 'ana');
    const ids = {
      online: ANSWERING.ONLINE_NEW,
      paperKey: QUESTION_APPLICATIONS.OFFLINE_KEY,
      case: DISCURSIVE.CASE,
      discursive: DISCURSIVE.OPEN,
    };
    await walk(page, 'ORVEK', firstModelScreens(page, ids), findings);
    const carla = await openApp();
    await signIn(carla, 'carla', '801');
    await walk(carla, 'ORVEK', [guardianCaseFormat(carla, DISCURSIVE.CASE)], findings);
    assertClean(findings);
  });

  test('ORVEK: ZELTA v2 and a fascicle, as Elisa the guardian and as Bruno, and the form', async () => {
    const findings: Finding[] = [];
    // The map's cycles follow the stand-in's day. Elisa first: Bruno's walk remakes his chart.
    const elisa = await openApp();
    await elisa.clock.setFixedTime(Date.now());
    await signIn(elisa, 'elisa');
    await walk(elisa, 'ORVEK', secondModelScreens(elisa, true), findings);
    const bruno = await openApp();
    await bruno.clock.setFixedTime(Date.now());
    await signIn(bruno, 'bruno', '603');
    await walk(bruno, 'ORVEK', secondModelScreens(bruno, false), findings);
    assertClean(findings);
  });
});
