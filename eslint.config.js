import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const root = fileURLToPath(new URL('.', import.meta.url));

/**
 * The layers, checked on the file an import resolves to, so that `@/…` and relative paths are held
 * alike. Each zone: files in `target` may not import files in `from`, but those in `except`. A layer
 * lets its own tests take the shared fakes; the last zone keeps the fakes out of everything else.
 */
const layerZones = [
  {
    target: ['src/!(native)/**', 'src/!(main|start_application).{ts,tsx}', 'tests/**'],
    from: 'src/native',
    message: 'Only the start-up files main.tsx and start_application.tsx import the simulated native side.',
  },
  {
    target: ['src/runtime', 'src/platform'],
    from: 'src',
    except: ['./runtime', './platform', './testing'],
    message: 'runtime/ and platform/ never import the application.',
  },
  {
    target: 'src/packages',
    from: 'src',
    except: ['./packages', './runtime', './platform', './config/product_settings.ts', './utils', './testing'],
    message: 'The packages use the runtime, the platform, the product settings and utils/ only.',
  },
  {
    // What the packages may use must not lead back up to them: utils/ and the record storage it opens.
    target: ['src/utils', 'src/db_manager', 'src/config/product_settings.ts'],
    from: 'src',
    except: ['./utils', './db_manager', './runtime', './platform', './config/product_settings.ts', './testing'],
    message:
      'utils/ and db_manager/ stand below the packages: they use the runtime, the platform, the product settings and each other only.',
  },
  {
    target: ['src/!(packages)/**', 'src/*.{ts,tsx}', 'src/packages/!(vantor_mediation_ads)/**', 'tests/**'],
    from: 'src/packages/vantor_mediation_ads/util',
    message: "The ad bridge's util/ is for the bridge; general helpers live in utils/.",
  },
  {
    target: ['src/!(testing)/**/!(*.test).{ts,tsx}', 'src/!(*.test).{ts,tsx}', 'tests/**/!(*.test).ts'],
    from: 'src/testing',
    message: 'The fakes in testing/ are for tests.',
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'node_modules', '.scratch', 'art'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser } },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
          tsconfig: { configFile: `${root}tsconfig.json` },
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: layerZones }],
    },
  },
  {
    // Scripts and tests also hold functions that run inside the page.
    files: ['scripts/**/*.mjs', 'tests/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
