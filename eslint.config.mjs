/*
 * Sets the lint rules for the repository as a flat config, in which a later entry overrides an
 * earlier one for the files it matches. The Next.js presets come first, the strict type-aware
 * rules follow for TypeScript, and plain JavaScript ends with those rules off.
 */
import { defineConfig, globalIgnores } from 'eslint/config';
import nextVitals from 'eslint-config-next/core-web-vitals';
import nextTs from 'eslint-config-next/typescript';
import tseslint from 'typescript-eslint';

/**
 * An unused variable or parameter passes when its name starts with an underscore, as `_height`
 * does in viewport.ts.
 */
export default defineConfig([
  globalIgnores([
    '**/node_modules/**',
    '**/.next/**',
    '**/out/**',
    '**/out-flags/**',
    '**/out-live/**',
    '**/out-firebase/**',
    '**/out-platform/**',
    '**/next-env.d.ts',
    '**/test-results/**',
    '**/playwright-report/**',
    '**/cache/**',
    // copies written by the mock and browser-test builds
    'apps/storefront/src/pages/test/**',
    'apps/storefront/public/mock/gateways/**',
  ]),
  ...nextVitals,
  ...nextTs,
  { settings: { next: { rootDir: 'apps/storefront/' }, react: { version: '19' } } },
  {
    files: ['**/*.{ts,tsx,mts}'],
    extends: [tseslint.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.{js,mjs,cjs}'], extends: [tseslint.configs.disableTypeChecked] },
]);
