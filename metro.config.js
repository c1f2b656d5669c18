const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build values and settings are inlined into the bundle (expo-constants), but Metro's cache
// does not see them change: key the cache on them so a build for another brand never reuses
// another brand's modules.
const BUILD_KEYS = [
  'APP_NAME',
  'ENVIRONMENT',
  'URI_PREFIX',
  'DEBUG',
  'SETTINGS_PROFILE',
  'FIREBASE_APP_SENDER_ID',
  'DD_APPLICATION_ID',
  'DD_CLIENT_TOKEN',
  'DD_ENV',
  'DD_SERVICE_NAME',
  'DD_SESSION_SAMPLING_RATE',
  'DD_RESOURCE_TRACING_SAMPLING_RATE',
  'E2E_ADAPTER_LAB',
];
const settingsDir = path.join(__dirname, 'settings', process.env.SETTINGS_PROFILE || 'local');
const hash = crypto.createHash('sha256');
for (const key of BUILD_KEYS) hash.update(`${key}=${process.env[key] ?? ''}\n`);
for (const file of fs.existsSync(settingsDir) ? fs.readdirSync(settingsDir).sort() : []) {
  hash.update(fs.readFileSync(path.join(settingsDir, file)));
}
config.cacheVersion = hash.digest('hex').slice(0, 16);

// The browser's QR reader ships its WebAssembly binary with the export (camera adapter).
config.resolver.assetExts.push('wasm');

// import() runs through the app's wrapper of Expo's async require, which fetches the web build's
// shared chunk first (see the file).
config.transformer.asyncRequireModulePath = path.join(
  __dirname,
  'src',
  'core',
  'root',
  'asyncRequire.ts',
);

// A build is made for one brand (app.config.ts reads the same APP_NAME), and a phone's bundle
// holds every file the code imports, lazily or not: the other brands' loading animations, which
// the build never shows, resolve to empty modules.
const animationsDir = path.join(__dirname, 'src', 'home', 'reports', 'animations');
const { brands, otherwise } = require(path.join(animationsDir, 'brands.json'));
const appName = process.env.APP_NAME?.trim() || 'ORVEK';
const brandAnimation = path.join(
  animationsDir,
  `${Object.prototype.hasOwnProperty.call(brands, appName) ? brands[appName] : otherwise}.json`,
);
const isOtherBrandsAnimation = (filePath) =>
  path.dirname(filePath) === animationsDir &&
  path.basename(filePath).startsWith('loadingAnimation') &&
  filePath !== brandAnimation;

// The browser tests of the platform adapters build the app with a test page of theirs
// (e2e/lab) in place of its root component; no other build ever sees that page.
const appRoot = path.join(__dirname, 'src', 'core', 'root', 'AppRoot.tsx');
const labRoot = path.join(__dirname, 'e2e', 'lab', 'LabRoot.tsx');
const withLab = process.env.E2E_ADAPTER_LAB === '1';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (isOtherBrandsAnimation(resolved.filePath)) return { type: 'empty' };
  if (withLab && resolved.filePath === appRoot) return { type: 'sourceFile', filePath: labRoot };
  return resolved;
};

module.exports = config;
