import { describe, test } from 'node:test';
import { auditBrand } from './a11yAudit';

// The accessibility audit on BRISOL, QUILIX and SORVANI: the screens whose colours follow
// the brand (sign-in, the Feed with its registration card, the tab bar, Atividades, Mais, chat).

describe('accessibility audit', () => {
  for (const brand of ['BRISOL', 'QUILIX', 'SORVANI'] as const) {
    test(`${brand}: the screens in the brand's colours`, () => auditBrand(brand));
  }
});
