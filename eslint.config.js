/*
 * Turns a short description of the source tree (ordered layers, sibling modules, test folders)
 * into import restrictions, and adds the general TypeScript and React rules. The entries apply in
 * order, and where several match a file, a later one replaces a rule's options whole instead of
 * merging them. That is why the src entry which adds the testing zone repeats the layer and module
 * zones, and why the test entry must come last to switch the path rule off.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Layers, lowest first: a folder imports only from folders below it.
const layers = [['state'], ['platform'], ['toolkit'], ['core'], ['ads', 'events'], ['shell'], ['modules'], ['app']];
const modules = ['dashboard', 'pdf', 'shop'];
/**
 * Used three times: as part of the dev files, as the exemption from the testing zone, and as the
 * files whose path rule is off.
 */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];
// Only these may use the dev tools; the app's own code imports only what `dependencies` declares.
const devFiles = [...testFiles, 'e2e/**', 'bench/**', 'scripts/**', '*.config.{js,ts}'];
const declaredImports = [
  'error',
  { devDependencies: devFiles, optionalDependencies: ['scripts/**'], peerDependencies: false, includeTypes: true },
];

/**
 * One zone a folder, barring the folders of later groups: `ads` may not import from `shell`,
 * `modules` or `app`, while `events`, in its own group, is not barred. The last group has nothing
 * above it, so it gets no zone.
 */
const upwardZones = layers.slice(0, -1).flatMap((group, index) =>
  group.map((folder) => ({
    target: `./src/${folder}`,
    from: layers
      .slice(index + 1)
      .flat()
      .map((higher) => `./src/${higher}`),
    message: `${folder} sits below the folder it imports from.`,
  })),
);
/**
 * For `pdf` this bars `dashboard` and `shop`. A module missing from the list gets no zone.
 */
const moduleZones = modules.map((name) => ({
  target: `./src/modules/${name}`,
  from: modules.filter((other) => other !== name).map((other) => `./src/modules/${other}`),
  message: 'Modules never import each other; go through the activity model in core.',
}));
// Only the test build's content loader may reach test support.
const testingZone = { target: './src', from: './src/testing', message: 'Test support is for tests only.' };

/**
 * `src/app/main.tsx` is exempt from the testing zone alone: the earlier src entry still holds it
 * to the layer and module zones.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'bench/**/dist/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended, reactHooks.configs.flat.recommended],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': ['error', { zones: [...upwardZones, ...moduleZones] }],
      'import-x/no-extraneous-dependencies': declaredImports,
    },
  },
  {
    files: ['bench/**/*.{js,mjs,ts,tsx}', 'scripts/**/*.{mjs,ts,mts}', '*.config.{js,ts}'],
    languageOptions: { parser: tseslint.parser },
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: { 'import-x/no-extraneous-dependencies': declaredImports },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/app/main.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...upwardZones, ...moduleZones, testingZone] }] },
  },
  {
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
);
