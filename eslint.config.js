const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, lowest first: a file imports its own layer and those below it.
const LAYERS = ['platform', 'core', 'ui', 'shell', 'features'];
const FEATURES = readdirSync(join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = LAYERS.slice(0, -1).flatMap((layer, i) => {
  const above = LAYERS.slice(i + 1);
  const message = `${layer} imports only ${LAYERS.slice(0, i + 1).join(', ')} (docs/layers.md).`;
  if (layer !== 'ui') {
    return [{ target: `src/${layer}`, from: above.map((l) => `src/${l}`), message }];
  }
  // The kit's index hands out the side menu, which the shell draws.
  return [
    { target: 'src/ui/*/**', from: above.map((l) => `src/${l}`), message },
    { target: 'src/ui/*.{ts,tsx}', from: 'src/features', message },
    {
      target: 'src/ui/*.{ts,tsx}',
      from: 'src/shell',
      except: ['./menu/DrawerContent.tsx'],
      message,
    },
  ];
});

// Features meet through route names and the kit; another feature's data actions (actions/) are
// the one part of it a feature may call.
const featureZones = FEATURES.map((feature) => ({
  target: `src/features/${feature}`,
  from: 'src/features',
  except: [`./${feature}`, ...FEATURES.filter((f) => f !== feature).map((f) => `./${f}/actions`)],
  message: 'A feature reaches another only by route name or through its actions/ (docs/layers.md).',
}));

// Vendor SDKs are reached only through src/platform (the list says why each other one is not).
const vendorOnlyInPlatform = require('./scripts/nativeSdks.cjs').onlyInPlatform;

// Types the compiler can follow across the seams: store actions, screens, server answers.
const typedSeams = [
  {
    selector: 'TSAsExpression > TSNeverKeyword, TSTypeAssertion > TSNeverKeyword',
    message: '`as never` fits any value anywhere: give the value its type, or check it.',
  },
  {
    selector:
      "TSTypeReference:matches([typeName.name='ComponentType'], [typeName.right.name='ComponentType']) TSAnyKeyword",
    message: "A component takes its own props: a screen its route's (ScreenProps<'Route'>).",
  },
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
const FONT_MODULES = [
  'src/ui/theme/fonts.ts',
  'src/ui/theme/typeface.ts',
  'src/ui/html/HtmlContent.tsx',
];

const familyByName = {
  selector: "Literal[value=/^(Almarai|Raleway)-/]:not(CallExpression[callee.name='sheetFont'] *)",
  message: "Name the family through sheetFont('…') (@/ui/theme/fonts), so it loads with its sheet.",
};
const screenOfAnyRoute = {
  selector: "TSTypeReference[typeName.name='ParamListBase']",
  message:
    "Take the route's props: ScreenProps<'Route'>, or ScreenNavigation / ScreenRoute of it (@/core/navigation/screenProps).",
};

// One rule, one list per group of files: a later block's list replaces an earlier one's.
const restrictedSyntax = (...rules) => ({ 'no-restricted-syntax': ['error', ...rules] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/results/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import one icon set ("@expo/vector-icons/AntDesign"): the index bundles them all.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...vendorOnlyInPlatform.map((name) => ({
              name,
              message: 'Use the module in src/platform instead.',
            })),
            // Core keeps these for its own actions; everything above core reaches them one way.
            { name: '@/core/theme/colors', message: 'Import the palette from @/ui/theme/colors.' },
            {
              name: '@/core/logEvent',
              message: 'Import LogEvent from @/ui/helpers/LogEvent (or the kit index).',
            },
            {
              name: '@expo/vector-icons',
              message:
                'Import one icon set ("@expo/vector-icons/AntDesign"): the index bundles them all.',
            },
          ],
        },
      ],
    },
  },
  {
    // The home test bed's Expo settings and this file are CommonJS, as Expo and ESLint load them.
    files: ['**/*.cjs', 'e2e/homeBed/app.config.js', 'eslint.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    // Core keeps the palette and LogEvent for its own actions: only the vendor rule holds there
    // (the layers fence below keeps it off the kit, the shell and the features).
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: vendorOnlyInPlatform.map((name) => ({
            name,
            message: 'Use the module in src/platform instead.',
          })),
        },
      ],
    },
  },
  {
    // Tests assemble the layers they test, so the fence holds for the app's own files.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones] },
      ],
    },
  },
  {
    // The seams stay typed (docs/layers.md), and a style sheet names its font families through
    // sheetFont, which asks for each with the sheet (its screen's chunk): a family named only by
    // name may never load, and the text falls back.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrictedSyntax(...typedSeams, familyByName),
  },
  {
    // A screen takes its route's props from the param lists, never a list of any routes.
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: restrictedSyntax(...typedSeams, familyByName, screenOfAnyRoute),
  },
  {
    // The font modules name the families themselves.
    files: FONT_MODULES,
    rules: restrictedSyntax(...typedSeams, screenOfAnyRoute),
  },
  {
    // Tests reach under the platform layer to fake it, and load modules afresh with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
