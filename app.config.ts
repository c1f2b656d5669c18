import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value the app reads at build time is fixed here and reaches the code through `extra`
// (read in src/core/config/buildConfig.ts). Pick a brand and environment with
// `APP_NAME=QUILIX ENVIRONMENT=production npm run build:web`, a settings folder with SETTINGS_PROFILE.

const ENVIRONMENTS = ['develop', 'qa', 'homolog', 'production'];

const env = (key: string, fallback = '') => process.env[key]?.trim() || fallback;
const rate = (key: string, fallback: number) => {
  const value = Number(process.env[key]);
  return process.env[key] && Number.isFinite(value) ? value : fallback;
};

function readSettingsProfile(profile: string) {
  if (!/^[a-z0-9_-]+$/i.test(profile)) throw new Error(`Invalid SETTINGS_PROFILE "${profile}"`);
  const folder = path.join(__dirname, 'settings', profile);
  return Object.fromEntries(
    ENVIRONMENTS.map((name) => [
      name,
      JSON.parse(fs.readFileSync(path.join(folder, `${name}.json`), 'utf8')),
    ]),
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = {
    APP_NAME: env('APP_NAME', 'ORVEK'),
    // Unset, it picks the homolog table like any other value outside the four.
    ENVIRONMENT: env('ENVIRONMENT'),
    URI_PREFIX: env('URI_PREFIX', 'orvekmobile'),
    DEBUG: ['1', 'true', 'yes'].includes(env('DEBUG').toLowerCase()),
    FIREBASE_APP_SENDER_ID: env('FIREBASE_APP_SENDER_ID'),
    DD_APPLICATION_ID: env('DD_APPLICATION_ID'),
    DD_CLIENT_TOKEN: env('DD_CLIENT_TOKEN'),
    DD_ENV: env('DD_ENV'),
    DD_SERVICE_NAME: env('DD_SERVICE_NAME'),
    DD_SESSION_SAMPLING_RATE: rate('DD_SESSION_SAMPLING_RATE', 100),
    DD_RESOURCE_TRACING_SAMPLING_RATE: rate('DD_RESOURCE_TRACING_SAMPLING_RATE', 100),
  };
  return {
    ...config,
    name: 'Deraz Orvek',
    slug: 'orvek-mobile',
    scheme: build.URI_PREFIX,
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: 'br.com.deraz.orvek', supportsTablet: true, buildNumber: '1' },
    android: {
      package: 'br.com.deraz.orvek',
      versionCode: 1,
      // Attachments from the camera and the device; storage also for downloads up to Android 9;
      // notifications, asked for before push registration (Android 13 and later ask at run time).
      permissions: [
        'CAMERA',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
        'POST_NOTIFICATIONS',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-image-picker',
        {
          photosPermission: 'O app acessa suas fotos para anexá-las às suas respostas.',
          cameraPermission:
            'O app usa a câmera para fotografar o que você anexa às suas respostas.',
          microphonePermission: false,
        },
      ],
    ],
    extra: {
      build,
      settings: readSettingsProfile(env('SETTINGS_PROFILE', 'local')),
    },
  };
};
