/*
 * Lints the TypeScript and Angular templates and enforces the app's layering. LAYERS drives the
 * layering: for each folder, boundaries builds one config block whose import patterns depend on
 * the folder's depth, and the exported list places those blocks after the general ones. Order
 * counts, because where two blocks match a file and set the same rule, the later setting replaces
 * the earlier one whole.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** The folders of src/app from top to bottom. A folder imports only from those below it. */
const LAYERS = [
  ['pages'],
  ['modals'],
  ['components'],
  ['validators', 'directives', 'pipes'],
  ['controllers', 'guards'],
  ['providers'],
  ['manager'],
  ['platform'],
  ['models'],
];

const DEVICE_PACKAGES = {
  regex: '^(@capacitor/|capacitor-|idb-keyval|modern-screenshot)',
  message: 'Only platform/ talks to the device.',
};
const WHOLE_KIT = {
  regex: '^@ionic/angular$',
  message: 'Import each control by its own path; the root import weighs on the first load.',
};
/**
 * The lookahead leaves manager/erro importable. Of platform/ only these three modules are barred,
 * so other paths there stay open.
 */
const WIRE_AND_STORE = {
  regex: '/(manager/(?!erro$)|platform/(device-store|credential-store|browser-cipher))',
  message: 'The back end and the store are reached through a provider.',
};
/**
 * '../home/home.page' is caught and './home.page' is not, since the path must start by climbing a
 * folder. The lookbehind lets pipes.module and directives.module through.
 */
const OTHER_SCREEN = {
  regex: '^\\.\\./(.*\\.page|.*(?<!pipes|directives)\\.module)$',
  message: 'A screen imports no other screen.',
};

function boundaries(folder, depth) {
  // Folders of the same layer are left out, so pipes may import validators. For 'modals' at depth
  // 1 this is ['pages'].
  const above = LAYERS.slice(0, depth).flat();
  // The gateway takes its headers from the sign-in service and asks it to sign out.
  const exception = folder === 'manager' ? '(?!authentication\\.provider$)' : '';
  // These replace the src-wide patterns for the folder, so the kit and device rules have to be
  // repeated here. A condition that does not hold leaves false, which the filter drops.
  const patterns = [
    WHOLE_KIT,
    { regex: '/app[.-](component|module|routing)', message: 'Nothing imports the shell.' },
    above.length > 0 && {
      regex: `/(${above.join('|')})/${exception}`,
      message: `${folder}/ imports only from the layers below it.`,
    },
    folder !== 'platform' && DEVICE_PACKAGES,
    !['providers', 'manager', 'platform'].includes(folder) && WIRE_AND_STORE,
    folder === 'pages' && OTHER_SCREEN,
  ].filter(Boolean);

  return {
    files: [`src/app/${folder}/**/*.ts`],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

/**
 * The http-client exception must follow the src block that bans the globals, or the ban would win.
 */
export default defineConfig(
  globalIgnores(['.angular', '.cache', 'android', 'ios', 'www']),
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': [
        'error',
        { allowWithDecorator: true, allowStaticOnly: true },
      ],
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowNullish: true },
      ],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-console': ['error', { allow: ['error'] }],
      'no-restricted-imports': ['error', { patterns: [WHOLE_KIT, DEVICE_PACKAGES] }],
      'no-restricted-globals': ['error', 'fetch', 'XMLHttpRequest', 'localStorage', 'indexedDB'],
    },
  },
  LAYERS.flatMap((folders, depth) => folders.map((folder) => boundaries(folder, depth))),
  { files: ['src/app/manager/http-client.ts'], rules: { 'no-restricted-globals': 'off' } },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['e2e/**', '**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      // Playwright reads a fixture's needs from its first parameter, even when it has none.
      'no-empty-pattern': 'off',
    },
  },
);
