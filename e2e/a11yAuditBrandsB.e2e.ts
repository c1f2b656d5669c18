import { describe, test } from 'node:test';
import { auditBrand } from './a11yAudit';

// The accessibility audit on KESTRUN, VINTARI and PELMORA: the screens whose colours follow
// the brand (sign-in, the Feed with its registration card, the tab bar, Atividades, Mais, chat).

describe('accessibility audit', () => {
  for (const brand of ['KESTRUN', 'VINTARI', 'PELMORA'] as const) {
    test(`${brand}: the screens in the brand's colours`, () => auditBrand(brand));
  }
});
