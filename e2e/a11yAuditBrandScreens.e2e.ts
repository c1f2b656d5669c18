import { describe, test } from 'node:test';
import { DISCURSIVE } from '../devserver/data/discursive';
import { BRANDS } from './harness';
import { auditBrandScreens } from './a11yAudit';

// The accessibility audit of the deeper screens whose colours follow the brand, on the brands
// other than ORVEK: a fascicle and the case format's header.

describe('accessibility audit, deeper screens in the brand colours', () => {
  for (const brand of BRANDS.filter((name) => name !== 'ORVEK')) {
    test(`${brand}: a fascicle and the case format's header`, () =>
      auditBrandScreens(brand, DISCURSIVE.CASE));
  }
});
