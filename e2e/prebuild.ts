// Exports the web builds that the given browser test files open, a few side by side, before the
// files run (scripts/e2e.mjs calls it with the run's id). A build that fails is reported here
// and again by the tests that need it.
//   node --import tsx e2e/prebuild.ts e2e/feed.e2e.ts e2e/brands.e2e.ts
import fs from 'node:fs';
import os from 'node:os';
import { buildAll, buildsNeededBy } from './builds';

const files = process.argv.slice(2);
const builds = [...new Set(files.flatMap((file) => buildsNeededBy(fs.readFileSync(file, 'utf8'))))];
// Each export keeps several cores busy: a few at a time is as fast as the machine allows.
const parallel = Math.min(4, Math.max(1, Math.floor(os.availableParallelism() / 4)));
const started = Date.now();
console.log(`[e2e] building ${builds.join(', ')} (${parallel} at a time)`);
buildAll(builds, parallel).then((failed) => {
  const took = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `[e2e] builds ready in ${took} s${failed.length ? `; failed: ${failed.join(', ')}` : ''}`,
  );
});
