import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const appFolders = [
  '@/routes/*',
  '@/common/*',
  '@/config/*',
  '@/style/*',
  '@/brick/*',
  '@/model/*',
  '@/widgets/*',
  '@/utils/*',
  '@/plugin/*',
  '@/pages/*',
  '@/db_manager/*',
  '@/public/*',
  '@/packages/*',
];

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'node_modules', '.scratch', 'art'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/native/*', '*/native/*'],
              message: 'Only start_application.tsx installs the simulated native side.',
            },
            {
              group: ['@/packages/vantor_mediation_ads/util/*', '**/vantor_mediation_ads/util/*'],
              message: 'The ad bridge is imported for ads only; general helpers live in utils/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/runtime/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: [...appFolders, '@/native/*'], message: 'runtime/ and platform/ never import the application.' },
          ],
        },
      ],
    },
  },
  {
    // The packages stand below the application: they take the platform, the runtime, the product
    // settings and the general helpers, nothing else of it.
    files: ['src/packages/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                ...appFolders.filter((folder) => folder !== '@/packages/*'),
                '!@/config/product_settings',
                '!@/utils/log_util',
                '!@/utils/log_failure',
                '!@/utils/value_text',
                '!@/utils/double_text',
                '@/native/*',
              ],
              message: 'The packages use the platform, the runtime, the product settings and the general helpers only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/main.tsx', 'src/start_application.tsx', 'src/native/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Scripts and tests also hold functions that run inside the page.
    files: ['scripts/**/*.mjs', 'tests/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
