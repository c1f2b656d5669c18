import { describe, test } from 'node:test';
import { ANSWERING } from '../devserver/data/answering';
import { DISCURSIVE } from '../devserver/data/discursive';
import { QUESTION_APPLICATIONS } from '../devserver/data/questions';
import { BRANDS, openApp, signIn } from './harness';
import {
  assertClean,
  auditBrandScreens,
  type Finding,
  firstModelScreens,
  guardianCaseFormat,
  secondModelScreens,
  walk,
} from './a11yAudit';

// The accessibility audit of the screens deeper in: a fascicle, the player, each application
// format, the discursive editor, ZELTA v2 and the creation forms on ORVEK, as a student and a
// guardian; and on the other brands the ones in the brand's colours (a fascicle, the case
// format's header).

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

  test('ORVEK: a fascicle and ZELTA v2, as Bruno and as Elisa his guardian', async () => {
    const findings: Finding[] = [];
    // The map's cycles follow the stand-in's day.
    const bruno = await openApp();
    await bruno.clock.setFixedTime(Date.now());
    await signIn(bruno, 'bruno', '603');
    await walk(bruno, 'ORVEK', secondModelScreens(bruno, false), findings);
    const elisa = await openApp();
    await elisa.clock.setFixedTime(Date.now());
    await signIn(elisa, 'elisa');
    await walk(elisa, 'ORVEK', secondModelScreens(elisa, true), findings);
    assertClean(findings);
  });

  for (const brand of BRANDS.filter((name) => name !== 'ORVEK')) {
    test(`${brand}: a fascicle and the case format's header`, () =>
      auditBrandScreens(brand, DISCURSIVE.CASE));
  }
});
