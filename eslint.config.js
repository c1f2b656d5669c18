const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // The type checker resolves imports (path aliases, platform suffixes); no second opinion needed.
    rules: { 'import/no-unresolved': 'off', 'import/no-named-as-default': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'src/ui/icons/font/*'],
  },
]);
