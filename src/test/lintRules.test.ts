/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

/**
 * Both roots are worked out from this file's own folder, `src/test`, so two steps up is the
 * repository root whatever directory jest is started in. Moving the file to another depth shifts
 * both paths.
 */
const repoRoot = path.resolve(__dirname, '../..');
const srcRoot = path.join(repoRoot, 'src');

// ESLint loads its config file with a dynamic import, which jest's module
// sandbox cannot run; the same config goes in as an object instead.
function makeLinter(options: { ignore?: boolean } = {}): ESLint {
  const config: Linter.Config[] = require(path.join(repoRoot, 'eslint.config.js'));
  // With `overrideConfigFile: true` ESLint looks up no config file, so `overrideConfig` is the
  // whole configuration. `cwd` is the base for the relative paths the tests pass as `filePath`,
  // which lets the config's path patterns match as they do in a normal run.
  return new ESLint({
    cwd: repoRoot,
    overrideConfigFile: true,
    overrideConfig: config,
    ...options,
  });
}

/**
 * Flattens lint results to sorted lines such as `src/sdk/chain/x.ts: import/no-restricted-paths`,
 * dropping message texts and positions. Two reports of one rule give two lines, and a parse error,
 * which has no rule id, shows as `null`, so a snippet that fails to parse cannot pass as a clean
 * one.
 */
const problems = (results: ESLint.LintResult[]): string[] =>
  results
    .flatMap((result) =>
      result.messages.map((m) => `${path.relative(repoRoot, result.filePath)}: ${m.ruleId}`),
    )
    .sort();

describe('the import rules of the lint', () => {
  // One linter serves all the rows below, as they differ only in the text and path they pass.
  const linter = makeLinter();

  it.each([
    [
      'sdk reading the settings through the app',
      'src/sdk/chain/x.ts',
      "import { loadSettings } from '@/app/loadSettings';\nexport const base = loadSettings().onboardingBaseUrl;\n",
      ['import/no-restricted-paths'],
    ],
    [
      'platform importing the app by a relative path',
      'src/platform/ble/x.ts',
      "export { makeStore } from '../../app/store';\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a component importing a feature',
      'src/components/x.ts',
      "export { shortenAddress } from '@/features/home/more/shortenAddress';\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a feature importing a navigator of the app',
      'src/features/home/x.ts',
      "export { default } from '@/app/navigation/NavigationRoot';\n",
      ['import/no-restricted-paths'],
    ],
    [
      'settings importing anything of src',
      'src/settings/x.ts',
      "export { errorMessage } from '@/utils/errors';\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a feature importing expo-location',
      'src/features/home/x.ts',
      "import * as Location from 'expo-location';\nexport const ask = Location.requestForegroundPermissionsAsync;\n",
      ['@typescript-eslint/no-restricted-imports'],
    ],
    [
      'a component with a raw Text and a native module, both rules at once',
      'src/components/x.tsx',
      "import { impactAsync } from 'expo-haptics';\nimport { Text } from 'react-native';\nexport { impactAsync, Text };\n",
      ['@typescript-eslint/no-restricted-imports', 'no-restricted-imports'],
    ],
    [
      'a secret written to the console',
      'src/features/home/x.ts',
      'export function show(pin: string): void {\n  console.log(pin);\n}\n',
      ['no-restricted-syntax'],
    ],
    [
      'a feature using the store and the navigation contracts',
      'src/features/home/x.ts',
      "export { useAppSelector } from '@/app/store';\nexport { navigationRef } from '@/app/navigation/navigationRef';\nexport type { RootStackParamList } from '@/app/navigation/types';\nexport { Client } from '@/sdk/chain/client';\n",
      [],
    ],
    [
      'product code importing the devnet',
      'src/platform/location/x.ts',
      "export { sharedGazetteer } from '../../../devnet/places/gazetteer';\n",
      ['import/no-restricted-paths'],
    ],
    [
      'product code importing a test helper',
      'src/features/home/x.tsx',
      "export { renderWithProviders } from '@/test/renderWithProviders';\n",
      ['import/no-restricted-paths'],
    ],
    [
      'product code importing a fake',
      'src/app/x.ts',
      "export { default } from '@/platform/ble/fake';\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a test and a fake using the devnet, the test helpers and fakes',
      'src/features/home/x.test.tsx',
      "export { renderWithProviders } from '@/test/renderWithProviders';\nexport { default } from '@/platform/ble/fake';\nexport { sharedGazetteer } from '../../../devnet/places/gazetteer';\n",
      [],
    ],
    [
      'a fake using the devnet',
      'src/platform/location/fake.ts',
      "export { sharedGazetteer } from '../../../devnet/places/gazetteer';\n",
      [],
    ],
    [
      'the devnet importing the app',
      'devnet/web/x.ts',
      "export { parseAppLink } from '../../src/app/linking/appLink';\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a devnet test importing a feature',
      'devnet/web/x.test.ts',
      "export { storeLinkFor } from '../../src/features/account/welcome/storeLink';\n",
      ['import/no-restricted-paths'],
    ],
    [
      'the devnet reading settings and the sdk',
      'devnet/web/x.ts',
      "export { APP_LINK_MAX_LENGTH } from '../../src/settings/linkBound';\nexport { parseQuery } from '../../src/sdk/walletLink/query';\n",
      [],
    ],
    [
      'a feature importing the store internals',
      'src/features/home/x.ts',
      "export { rootReducer } from '@/app/store/store';\n",
      ['import/no-restricted-paths'],
    ],
    [
      'a platform service using its native module',
      'src/platform/location/index.ts',
      "export { requestForegroundPermissionsAsync } from 'expo-location';\n",
      [],
    ],
  ])('%s', async (_what, filePath, code, rules) => {
    // The row's text is linted, not the disk's content at that path.
    const results = await linter.lintText(code, { filePath });
    expect(problems(results)).toEqual(rules.map((rule) => `${filePath}: ${rule}`));
  });

  it('finds an import cycle', async () => {
    // lintFiles globs with a dynamic import too: each file goes in as text.
    const cycleLinter = makeLinter({ ignore: false });
    // Unlike the rows above, these two modules must exist on disk: the cycle rule follows an
    // import by reading the imported file. `ignore: false` turns off the config's ignore patterns,
    // so they cannot keep the fixtures from being linted.
    const files = ['first.ts', 'second.ts'].map((name) => `src/test/lintFixtures/cycle/${name}`);
    const results = await Promise.all(
      files.map((filePath) =>
        cycleLinter.lintText(fs.readFileSync(path.join(repoRoot, filePath), 'utf8'), { filePath }),
      ),
    );
    // The cycle is expected once from each end. `files` is already in the sorted order that
    // `problems` returns.
    expect(problems(results.flat())).toEqual(files.map((file) => `${file}: import/no-cycle`));
  });
});

// What the lint rule cannot see: module names in jest.mock and require calls.
const MODULE_NAME =
  /(?:\bfrom|\bimport|\brequire\(|\bjest\.(?:mock|doMock|requireActual|requireMock)\()\s*\(?\s*['"]([^'"]+)['"]/g;

/**
 * A recursive `readdirSync` gives names relative to `dir`, hence the join back to full paths.
 * Tests and fakes are kept along with product code, and a missing directory throws instead of
 * giving an empty list.
 */
function sourceFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => path.join(dir, name));
}

/**
 * Gives the first folder under `src` that a module name leads to, or undefined for a package name.
 * From `src/platform/ble/x.ts`, both `@/app/store` and `../../app/store` give `app`.
 */
function layerOf(file: string, moduleName: string): string | undefined {
  let target: string;
  if (moduleName.startsWith('@/')) target = path.join(srcRoot, moduleName.slice(2));
  else if (moduleName.startsWith('.')) target = path.resolve(path.dirname(file), moduleName);
  else return undefined;
  // A target outside `src` gives `..` here, which equals no layer's name and so is not counted as
  // one.
  return path.relative(srcRoot, target).split(path.sep)[0];
}

// Scans the files as plain text, so the rule also covers names handed to `jest.mock` and
// `require`, in the tests of these layers too. `matchAll` works on a copy of the global pattern,
// so no match position carries over from one file to the next.
it('no module of sdk, platform or components names a module of the app or its features', () => {
  const offenders = ['sdk', 'platform', 'components']
    .flatMap((layer) => sourceFiles(path.join(srcRoot, layer)))
    .flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(MODULE_NAME)]
        .map((match) => match[1] ?? '')
        .filter((name) => ['app', 'features'].includes(layerOf(file, name) ?? ''))
        .map((name) => `${path.relative(repoRoot, file)} → ${name}`),
    );
  // Comparing the list itself, not its length, makes a failure print each offending file with the
  // module it names.
  expect(offenders).toEqual([]);
});
