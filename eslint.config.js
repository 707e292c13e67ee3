const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
    ],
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
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default': 'off',
    },
  },
]);
