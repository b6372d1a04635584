import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Metro keeps every module a file imports, so the date library's index would put all of it into the native bundle.
// Its types cost nothing and may still come from the index.
const DATE_FNS_INDEXES = [
  {
    name: 'date-fns',
    allowTypeImports: true,
    message: "Import each function from its own module: import { format } from 'date-fns/format'.",
  },
  {
    name: 'date-fns/locale',
    allowTypeImports: true,
    message: "Import each locale from its own module: import { fr } from 'date-fns/locale/fr'.",
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/__generated__/**',
      'app/build/**',
      'app/dist/**',
      'app/dist-e2e/**',
      'app/artifacts/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: DATE_FNS_INDEXES }],
      // Secrets never reach a log: no logging call may carry a token, a password, a passcode or a cookie.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] :matches(Identifier, MemberExpression > Identifier.property)[name=/token|password|passcode|cookie|secret/i]",
          message: 'Never log a token, a password, a passcode or a cookie.',
        },
      ],
    },
  },
  {
    // The crash reporter is installed twice (the library's copy and the app's, for native linking); the app reaches
    // it only through the library's crash-report module, so that one instance holds the user, tags and breadcrumbs.
    files: ['app/src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@sentry/react-native', message: 'Report through the crash-report module of the library.' }],
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest/**', '**/__mocks__/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // Rows of it.each tables are typed loosely by Jest.
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['app/e2e/**', 'scripts/**', 'services/src/main.ts'],
    rules: { 'no-console': 'off' },
  },
);
