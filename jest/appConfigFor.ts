import type { ExpoConfig } from 'expo/config';

type BuildValues = Record<string, string | undefined>;

/**
 * The Expo configuration that app.config.ts gives a build made with these build values (the
 * others as this process has them); an undefined value builds as if it were not set.
 */
export function appConfigFor(values: BuildValues = {}): ExpoConfig {
  const saved: BuildValues = Object.fromEntries(
    Object.keys(values).map((key) => [key, process.env[key]]),
  );
  const apply = (from: BuildValues) => {
    for (const [key, value] of Object.entries(from)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  apply(values);
  try {
    return jest.requireActual('../app.config').default({ config: {} });
  } finally {
    apply(saved);
  }
}
