import path from 'node:path';

import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const screensFolder = path.join(import.meta.dirname, 'src', 'screens');

/** The screen folder a path lies in ('' for none); a file of src/screens itself is in none. */
function screenFolderOf(file, isFile) {
  const parts = path.relative(screensFolder, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0]) || parts[0] === '') return '';
  return isFile && parts.length < 2 ? '' : parts[0];
}

// A part two screens use belongs in src/components (or the store), not in one screen's folder.
const noOtherScreenImports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      otherScreen:
        "A screen imports nothing from another screen's folder ({{screen}}): move the part to src/components or the store.",
    },
  },
  create(context) {
    const own = screenFolderOf(context.filename, true);
    if (own === '') return {};
    const check = ({ source }) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.'))
        return;
      const target = screenFolderOf(path.resolve(path.dirname(context.filename), source.value), false);
      if (target !== '' && target !== own)
        context.report({ node: source, messageId: 'otherScreen', data: { screen: target } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

// Loose reading of the platform's answers belongs to the decoders beside the catalogue; past
// them code reads typed records. The re-export of `isRecord` by the worker helpers counts too.
const looseReaders = [
  {
    regex: '(^|/)decode/read$',
    message:
      'Only the decoders of src/services/api/decode read loose values: decode the answer there and read typed fields.',
  },
  {
    regex: '(^|/)workerHelpers$',
    importNames: ['isRecord'],
    message:
      'Only the decoders of src/services/api/decode read loose values: decode the answer there and read typed fields.',
  },
];

const noCatalogue = {
  regex: '(^|/)services/(apiService|httpClient|api(/(?!decode(/|$)).*)?)$',
  allowTypeImports: true,
  message:
    'Screens, shared parts and the app root never call the catalogue or the web client: dispatch an action.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-bench/',
      'dist-phone/',
      'e2e/.build/',
      'node_modules/',
      'e2e/artifacts/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: '19.3' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Platform differences live behind the facilities; the system comes from deviceInfo, drawings
    // from the drawing facility.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask deviceInfo.operatingSystem() (src/platform/deviceInfo) which system the app runs on.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          name: 'react-native-svg',
          message: "Draw with src/platform/drawing: the web build draws with the page's own SVG elements.",
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/api/decode/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: looseReaders }] },
  },
  {
    // Screens, shared parts and the app root dispatch what happened; workers call the platform.
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/appRoot/**/*.{ts,tsx}',
      'src/App.tsx',
    ],
    // Tests stub the catalogue and walk journeys across screens.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noCatalogue, ...looseReaders] }],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { orvanta: { rules: { 'no-other-screen-imports': noOtherScreenImports } } },
    rules: { 'orvanta/no-other-screen-imports': 'error' },
  },
  {
    // node:test's describe and it hand back promises the runner itself awaits.
    files: ['e2e/**/*.test.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    // The phone build's tools (Metro, babel, Jest) load CommonJS settings.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
