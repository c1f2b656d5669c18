/* eslint-disable @typescript-eslint/no-require-imports -- brand builds are loaded with require in a fresh module registry */
import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { theme as appTheme, type AppThemeObject } from '@/ui/theme/themeObject';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Safe-area insets, e.g. `{ top: 44 }` for a status bar of 44. */
  insets?: Partial<Metrics['insets']>;
  /** Another brand's theme (from a `withBrand` load); the build's theme by default. */
  theme?: AppThemeObject;
}

const FRAME = { x: 0, y: 0, width: 320, height: 640 };

export function Providers({
  children,
  insets,
  theme = appTheme,
}: { children: ReactNode } & Pick<ProviderOptions, 'insets' | 'theme'>) {
  const metrics: Metrics = {
    frame: FRAME,
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
  };
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </ThemeProvider>
  );
}

/** Renders inside the app's providers: the theme and the safe area. */
export function renderWithProviders(
  ui: ReactElement,
  { insets, theme, ...options }: ProviderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <Providers insets={insets} theme={theme}>
        {children}
      </Providers>
    ),
  });
}

// Modules that a brand-specific load shares with the test, so hooks, contexts and mocks stay one.
const SHARED_ACTUAL = [
  'react',
  'react-native',
  'styled-components/native',
  '@react-navigation/native',
];
// These are mocked for every test already; the brand load takes the same mock instances.
const SHARED_MOCKED = [
  'react-native-safe-area-context',
  '@/core/platform/deviceInfo',
  '@/core/platform/appReload',
];
const APP_CONFIG = '@/core/config/AppConfig';

/**
 * Loads modules as a build of `brand` would: `load` runs in a fresh module registry where
 * `AppConfig.PROJECT` is `brand`, so tables and components fixed at load time follow it.
 */
export function withBrand<T>(brand: string, load: () => T): T {
  const shared = [...SHARED_ACTUAL, ...SHARED_MOCKED].map((name) => [name, require(name)] as const);
  const { default: AppConfig, BRANDS } = jest.requireActual(APP_CONFIG);
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      for (const [name, module] of shared) jest.doMock(name, () => module);
      jest.doMock(APP_CONFIG, () => ({
        __esModule: true,
        BRANDS,
        default: { ...AppConfig, PROJECT: brand },
      }));
      loaded = load();
    });
  } finally {
    // Outside the brand load these resolve as usual again.
    for (const name of [...SHARED_ACTUAL, APP_CONFIG]) jest.dontMock(name);
  }
  return loaded as T;
}
