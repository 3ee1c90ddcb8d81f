// @ts-check
import globals from 'globals'
import { defineConfig } from 'eslint/config'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import { importX } from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import prettier from 'eslint-config-prettier'

const here = import.meta.dirname

// The folders of src in the one direction their imports run: a folder imports only from folders after it.
// Folders that share a step may import each other only as `peerZones` below lets them.
const LAYERS = [
  [
    'main.ts',
    'App.vue',
    'boot.ts',
    'services.ts',
    'pages.config.ts',
    'pages.launch.ts',
    'pageModules.ts',
    'demoStart.ts',
    'firstFiles.ts',
    'commonCode.ts',
    'env.d.ts',
  ],
  ['pages'],
  ['components'],
  ['mixin'],
  ['utils', 'api', 'store'],
  ['libs', 'data', 'styles'],
  ['types', 'config'],
  ['platform'],
]
const src = (name) => `./src/${name}`

const layerZones = LAYERS.slice(1).flatMap((step, i) =>
  step.map((name) => ({
    target: src(name),
    from: LAYERS.slice(0, i + 1)
      .flat()
      .map(src),
    message: `${name} sits below these folders and must not import them.`,
  })),
)

// Within a step: utils may use api and store, api may use store, and api reaches utils only for the HTTP
// client (the path tables name the client; the client reads the tables). types name nothing of config.
const peerZones = [
  { target: src('store'), from: [src('utils'), src('api')], message: 'The store imports neither utils nor api.' },
  { target: src('api'), from: src('utils'), except: ['./request.ts'], message: 'api reaches utils only for the HTTP client.' },
  ...['libs', 'data', 'styles'].map((name, _, step) => ({
    target: src(name),
    from: step.filter((other) => other !== name).map(src),
    message: 'libs, data and styles do not import each other.',
  })),
  { target: src('types'), from: src('config'), message: 'config reads types, not the other way round.' },
]

// The demo back end answers as a back end would: it reads what a client and a server share, never pages or
// components, and no app code reaches into it (only the launch does, in a demo build).
const demoZones = [
  {
    target: src('mocks'),
    from: [...LAYERS[0].filter((f) => !f.startsWith('pages.')), 'pages', 'components', 'mixin', 'store', 'styles'].map(src),
    message: 'The demo back end reads only api, types, config, utils and the shared tables.',
  },
  {
    target: src('mocks'),
    from: src('libs'),
    except: ['./packageSignature.ts'],
    message: 'Of libs the demo reads the package signature only.',
  },
  { target: src('mocks'), from: src('data'), except: ['./cityData.ts'], message: 'Of data the demo reads the city table only.' },
  {
    target: src('mocks'),
    from: src('platform'),
    except: ['./adapters/demo', './route.ts'],
    message: 'Of the platform the demo reads its demo adapters and the route builder only.',
  },
  {
    target: LAYERS.slice(1).flat().map(src),
    from: src('mocks'),
    message: 'Only the launch (demoStart.ts) and tests load the demo back end.',
  },
]

const testZones = [{ target: './src', from: ['./tests', './e2e'], message: 'App code does not import the test harness.' }]

// Test code (tests, harness helpers beside pages) may reach any layer.
const testFiles = ['**/*.test.ts', '**/testing.ts', 'tests/**', 'e2e/**']

export default defineConfig(
  {
    ignores: ['dist/', 'bench/.out/', 'bench/.scratch/', 'test-results/', 'playwright-report/', 'coverage/', 'public/', 'art/'],
  },
  // Written by scripts/make-city-table.mjs
  { ignores: ['src/data/cityData.ts'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
      // The script parser of a .vue file, here and where the import rules read a .vue file that a .ts file imports.
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${here}/tsconfig.json` })],
      'import-x/extensions': ['.ts', '.vue', '.js', '.mjs'],
      'import-x/parsers-next': [{ extensions: ['.vue'], parser: vueParser }],
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      'vue/require-explicit-emits': 'error',
      // Members that only a host reaches (through a ref, a mixin, a test, or by name) carry `@public`.
      'vue/no-unused-properties': ['error', { groups: ['props', 'methods'], ignorePublicMembers: true }],
      // The components keep the names they are registered and known by: single words (popup) and camel case (vqEmpty).
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      // The coupon-code card's property is named skuID; its hyphenated form would read sku-i-d.
      'vue/attribute-hyphenation': ['error', 'always', { ignore: ['skuID'] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Mixins and test fixtures define several component options in one module.
    files: ['**/*.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // The stack entry is the page stack's own record: the frame writes its scroll element and pull state into it.
    files: ['src/platform/host/PageFrame.vue'],
    rules: { 'vue/no-mutating-props': 'off' },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: here, zones: [...layerZones, ...peerZones, ...demoZones, ...testZones] }],
    },
  },
  {
    // Declares the $m* globals, so it names the types of every service it declares.
    files: ['src/types/globals.d.ts'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  prettier,
)
