import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';
import rulesOfHooksForComponents from './eslint-rules/rulesOfHooksForComponents.js';
import { layerZones } from './eslint-rules/layerZones.js';

// Modules only src/core may load: device plug-ins, Firebase, the RSA library.
const NO_TEST_SUPPORT = { target: './src', from: './src/test', message: 'App code does not import test support (src/test).' };
const NO_HARNESS = {
  target: './src',
  from: ['./e2e', './backend-stub'],
  message: 'The app does not import the browser tests or the substitute back end.',
};
const NO_E2E = { target: './src', from: './e2e', message: 'Unit tests do not import the browser tests.' };
const NO_STUB_TO_E2E = { target: './backend-stub', from: './e2e', message: 'The substitute back end does not import the browser tests.' };
// One way to make a context and one way to read it: createStateContext and the use hook it returns.
const CONTEXT_MAKER = {
  name: 'react',
  importNames: ['createContext', 'useContext'],
  message: 'Make a context with createStateContext (src/core/contexts) and read it with the use hook it returns.',
};
const DEVICE_PLUGINS = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capgo/*', '@aparajita/*'],
  message: 'Device plug-ins are reached through their port in src/core/services/ports and the wrapper over it.',
};
const DEVICE_PLUGIN_MODULES = '/^(@capacitor\\/|@capacitor-community\\/|@capgo\\/|@aparajita\\/)/';
const WRAPPED_MODULES = '/^(@capacitor\\/|@capacitor-community\\/|@capgo\\/|@aparajita\\/|firebase($|\\/)|jsencrypt$)/';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', 'e2e/screenshots', 'e2e/.artifacts', 'eslint-rules/fixtures/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Hook rules apply to components and to hook modules (use*.ts) alike. The back-end hook factories (useBalance,
  // useAnalytics, ...) are plain functions called from async code; the app's rule lets them pass.
  {
    files: ['src/**/*.tsx', 'src/**/use*.ts'],
    plugins: { 'react-hooks': reactHooks, app: { rules: { 'rules-of-hooks': rulesOfHooksForComponents } } },
    rules: {
      'app/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  // Layers point one way: core → data → shell → features → the composition root. Features meet
  // only through each other's public index; device plug-ins are reached through core's wrappers.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            CONTEXT_MAKER,
            {
              name: '@ionic/react',
              importNames: [
                'IonSelect',
                'IonToggle',
                'IonRadio',
                'IonRadioGroup',
                'IonLabel',
                'IonIcon',
                'IonSegment',
                'IonSegmentButton',
                'IonProgressBar',
                'IonDatetime',
                'IonModal',
                'IonPopover',
                'IonAlert',
                'IonActionSheet',
                'IonToast',
                'IonLoading',
                'IonPicker',
                'useIonModal',
                'useIonPopover',
                'useIonAlert',
                'useIonToast',
                'useIonLoading',
                'useIonActionSheet',
                'useIonPicker',
              ],
              allowTypeImports: true,
              message:
                "Use the wrapper in src/shell/widgets/ionic (or, for an overlay, the app's own popup): @ionic/react's own keeps it and Ionic's overlays in the first load.",
            },
            {
              name: '@ionic/react',
              importNames: ['IonButton'],
              allowTypeImports: true,
              message: 'Use Button (src/shell/widgets/Button.tsx): one look, one disabled and one inactive state for every action.',
            },
            {
              name: '@ionic/react',
              importNames: ['IonHeader'],
              allowTypeImports: true,
              message: "A screen's bar is PageHeader, in the one frame Page (src/shell/widgets).",
            },
            {
              name: '@ionic/react',
              importNames: ['IonTabs', 'IonTab', 'IonTabBar', 'IonTabButton'],
              allowTypeImports: true,
              message: "The shell's tabs are its own page and bar (src/shell/tabs/Tabs.tsx): @ionic/react's tabs keep Ionic's tab elements in the first load.",
            },
          ],
          patterns: [
            DEVICE_PLUGINS,
            {
              group: ['firebase', 'firebase/*', 'jsencrypt'],
              allowTypeImports: true,
              message: 'Firebase and the RSA library are reached through their wrapper in src/core.',
            },
            {
              regex: '^dayjs(/|$)',
              message:
                "Dates go through src/core/dates: dateFormat.ts for the device's and Bogotá's clocks, dayjs.ts for parsing and arithmetic with the Spanish names.",
            },
          ],
        },
      ],
    },
  },
  // A module loaded on demand is held to the same rule as a static import.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=${WRAPPED_MODULES}]`,
          message: 'Device plug-ins, Firebase and the RSA library are reached through their wrapper in src/core.',
        },
        {
          selector: "JSXOpeningElement[name.name='button']",
          message: 'Use Button (src/shell/widgets/Button.tsx); variant "plain" for a tile or an icon control its own class draws.',
        },
        {
          selector: "MemberExpression[property.name='MENSAJES_ERROR'], Property[key.name='MENSAJES_ERROR']",
          message: 'Open a popup by its one name: PopupId.ERROR_SERVICE, AppConfig.POPUP_IDS for the others.',
        },
      ],
    },
  },
  // Core holds the wrappers; tests elsewhere may stand a plug-in in with vi.mock.
  {
    files: ['src/core/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  // Core's other modules make no context of their own either.
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['src/core/contexts/createStateContext.tsx', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [CONTEXT_MAKER], patterns: [DEVICE_PLUGINS] }] },
  },
  // Inside core, a device plug-in is reached through its port alone, which test builds swap for a fake.
  {
    files: ['src/core/services/ports/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [CONTEXT_MAKER] }] },
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: ['src/core/services/ports/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=${DEVICE_PLUGIN_MODULES}]`,
          message: DEVICE_PLUGINS.message,
        },
      ],
    },
  },
  // The browser's stores are reached through StorageService alone (its port in core decides which).
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/services/ports/storagePort.ts', 'src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use StorageService (StorageService.webView for the web view keys).' },
        { name: 'sessionStorage', message: 'Use StorageService.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Use StorageService.' },
        { object: 'globalThis', property: 'localStorage', message: 'Use StorageService.' },
        { object: 'window', property: 'sessionStorage', message: 'Use StorageService.' },
        { object: 'globalThis', property: 'sessionStorage', message: 'Use StorageService.' },
      ],
    },
  },
  // Beyond the layers: what the app ships never reaches into test support, the app never imports the
  // browser tests or the substitute back end, and the stub never imports the browser tests.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: [...layerZones, NO_TEST_SUPPORT, NO_HARNESS] }] },
  },
  {
    files: ['src/test/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: [...layerZones, NO_E2E] }] },
  },
  {
    files: ['backend-stub/**/*.ts', 'e2e/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: [NO_STUB_TO_E2E] }] },
  },
);
