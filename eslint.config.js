const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * Modules that reach the device (or the browser's map) are imported only by
 * the services of src/platform; everything else goes through their contracts.
 */
const nativeModulePattern = {
  regex: '^(expo(-[^/]+)?|react-native-ble-plx|@rnmapbox/maps|maplibre-gl)(/.*)?$',
  message: 'Native and map modules are imported only inside src/platform; use its services.',
};

/** The layers, top to bottom: app → features → components/theme/locales/makers → sdk → platform/utils. */
const layerZones = [
  {
    target: ['./src/sdk', './src/platform', './src/utils'],
    from: ['./src/app', './src/features', './src/components'],
    message: 'sdk, platform and utils sit below the app: take settings and services as parameters.',
  },
  {
    target: ['./src/components', './src/theme', './src/locales', './src/makers'],
    from: ['./src/app', './src/features'],
    message: 'Shared building blocks import nothing of the app or its features.',
  },
  {
    target: './src/features',
    from: './src/app',
    except: [
      './store/index.ts',
      './store/thunk.ts',
      './location',
      './navigation/types.ts',
      './navigation/navigationRef.ts',
      './linking/useAppLink.ts',
    ],
    message:
      'Features use only the store’s hooks, thunk factory and types, the location hooks, the navigation contracts and useAppLink of src/app, never its navigators or root.',
  },
  {
    target: './src/settings',
    from: './src',
    except: ['./settings'],
    message: 'Settings are a leaf: they read nothing of the app.',
  },
];

/**
 * What ships leans on nothing made for the tests: the devnet, the helpers of
 * src/test and the fakes (fake.ts) are for tests and fakes only.
 */
const productZones = [
  {
    target: './src',
    from: ['./devnet', './src/test'],
    message: 'Product code imports neither the devnet nor src/test: they serve the tests.',
  },
  {
    target: './src',
    from: './src/**/fake.ts',
    message: 'Product code imports no fake: fakes serve the tests.',
  },
];

/** The devnet is a program of its own: it may read settings, sdk and platform, never the app. */
const devnetZones = [
  {
    target: './devnet',
    from: ['./src/app', './src/features'],
    message:
      'The devnet imports nothing of the app or its features; a constant both need goes in src/settings.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      '**/*.pb.js',
      '**/*.pb.d.ts',
      '.expo/*',
      // Deliberately broken code that src/test/lintRules.test.ts lints on its own.
      'src/test/lintFixtures/**',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    settings: {
      // The tsconfig whose `@/` alias the import rules follow, whatever directory lint runs in.
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
      },
    },
    rules: {
      // No walk into node_modules (no cycle can come back from there), and no
      // precomputed components: they fail on a file not on disk yet (an
      // unsaved buffer, --stdin) and save no time on this tree.
      'import/no-cycle': ['error', { disableScc: true, ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    // The same rule for product code, with its own zones beside the layers'.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.*.ts',
      '**/*.test.*.tsx',
      '**/fake.ts',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...productZones] },
      ],
    },
  },
  {
    files: ['devnet/**/*.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: devnetZones }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-syntax': [
        'error',
        {
          // Secrets must never reach a log line.
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(walletLinkToken|token|pin|userPin|secretKey|privateKey|mnemonic)$/i]",
          message: 'Do not log secrets (tokens, PINs, keys).',
        },
      ],
    },
  },
  {
    // The typescript-eslint variant of the rule, so that it does not replace the
    // core no-restricted-imports list of the screens below.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [nativeModulePattern] }],
    },
  },
  {
    files: ['src/features/**/*.tsx', 'src/components/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the theme primitives from src/theme and src/components.',
            },
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useStore'],
              message: 'Use useAppDispatch / useAppStore from src/app/store.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require; fakes are default exports by design.
    // One platform's suites are named `*.test.<platform>.ts(x)`.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', '**/*.test.*.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default': 'off',
    },
  },
]);
