const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Feature folders meet only through their faces: `index.ts`, and the small face files that keep
// the lazy screens and the start providers apart from it.
const FEATURES = ['learning', 'applications', 'studymap', 'home', 'services'];
const FACES = ['screens', 'providers'];
const UP = { regex: '^\\.\\./', message: 'Across folders, import through the `@/` alias.' };

const deepPath = (features, faces) => `^@/(${features.join('|')})/(?!(${faces.join('|')})$)`;

/** Other features through `@/<feature>` or one of its face files only. */
function facesOnly(features, faces) {
  return [
    UP,
    {
      regex: deepPath(features, faces),
      message: 'Another feature is imported through its index.ts (`@/learning`), not by deep path.',
    },
  ];
}

/** The ground (core, ui) imports no feature, but through the given faces. */
function groundOnly(features, faces, indexOf = []) {
  const closed = features.filter((feature) => !indexOf.includes(feature));
  return [
    UP,
    {
      regex: faces.length
        ? `^@/(${closed.join('|')})(/(?!(${faces.join('|')})$)|$)`
        : `^@/(${closed.join('|')})(/|$)`,
      message: 'core and ui import no feature.',
    },
    ...(indexOf.length ? facesOnly(indexOf, faces).slice(1) : []),
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // The type checker resolves imports (path aliases, platform suffixes); no second opinion needed.
    rules: { 'import/no-unresolved': 'off', 'import/no-named-as-default': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}', 'index.ts'],
    settings: {
      // Resolves the `@/` alias and the platform suffixes, so cycles are found across folders too.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'no-restricted-imports': ['error', { patterns: facesOnly(FEATURES, FACES) }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: facesOnly(
            FEATURES.filter((other) => other !== feature),
            FACES,
          ),
        },
      ],
    },
  })),
  {
    // The frame mounts the features' screens and start providers through their light faces.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: groundOnly(FEATURES, FACES) }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: groundOnly(FEATURES, []) }] },
  },
  {
    // Tables over every feature's hooks (one case list for the loaders of all of them) reach
    // into the features, as each feature's own tests do.
    files: ['src/tests/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [UP] }] },
  },
  {
    // The tab bar shows the study map's tab from the student's chart.
    files: ['src/core/navigation/tabBar/AppTabBar.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: groundOnly(FEATURES, FACES, ['studymap']) }],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'src/ui/icons/font/*'],
  },
]);
