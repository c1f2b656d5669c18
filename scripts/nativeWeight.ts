// npm test's check of the phone's bundle: the Android export's Hermes bundle (dist/android, which
// the gate exports) against the floor app's, exported beside it (dist/floor-android). Fails over
// the ceiling, and then exports the bundle once more with its source map (dist/android-map) to
// name its largest parts.
//   node --import tsx scripts/nativeWeight.ts [app export] [floor export]
// The floor is exported in the gate rather than kept as a figure: it moves with every upgrade of
// React Native, Expo or Hermes, and its export takes seconds beside the app's.
import path from 'node:path';
import {
  exportNative,
  largestLines,
  NATIVE_BUDGET,
  NATIVE_CEILING,
  nativeBundle,
  readWeights,
} from '../bench/nativeBundle';
import { formatBytes, shownRatio } from '../bench/report';

const ROOT = path.resolve(__dirname, '..');
const [appDir = 'dist/android', floorDir = 'dist/floor-android'] = process.argv.slice(2);

const app = nativeBundle(path.resolve(ROOT, appDir), 'android');
const floor = nativeBundle(path.resolve(ROOT, floorDir), 'android');
const ratio = app.bytes / floor.bytes;
const summary =
  `the Android bundle is ${formatBytes(app.bytes)}, ${ratio.toFixed(2)}x the floor's ` +
  `${formatBytes(floor.bytes)} (ceiling ${NATIVE_CEILING}x, budget ${NATIVE_BUDGET}x)`;

async function nameTheParts() {
  const mapped = await exportNative(
    path.join(ROOT, 'dist', 'android-map'),
    'android',
    process.env,
    ROOT,
    {
      sourceMap: true,
    },
  );
  const weights = readWeights(mapped);
  for (const line of weights ? largestLines(weights, 20) : []) console.log(`  ${line}`);
}

if (shownRatio(ratio) <= NATIVE_CEILING) {
  console.log(`ok: ${summary}`);
} else {
  console.log(`FAILED: ${summary}; its largest parts:`);
  process.exitCode = 1;
  nameTheParts().catch((error: unknown) => console.log(`  (could not weigh its parts: ${error})`));
}
