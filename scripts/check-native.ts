// Generates the Android and iOS projects from app.config.ts into a temporary folder (nothing is
// written into the project) and checks what a phone would ask the user for: the Android
// permissions, the iOS usage descriptions in English and Arabic, the deep-link scheme, direction
// and form factor. Prints every difference and fails when there is one.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  androidPermissions,
  dataSchemes,
  elementAttribute,
  plistEntries,
  plistStrings,
  stringsEntries,
} from './native/readProject.ts';

const root = join(import.meta.dirname, '..');
const SCHEME = 'widget-deeplink';

// What the features need: location, camera, network, notifications; storage only to Android 12.
const GRANTED = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_NETWORK_STATE',
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_EXTERNAL_STORAGE (maxSdkVersion 32)',
  'WRITE_EXTERNAL_STORAGE (maxSdkVersion 32)',
];
// Must be struck out of the merged manifest, whichever library brings them.
const REMOVED = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'];
/**
 * The same three keys are expected in Info.plist, in the locale files and in each language's
 * generated strings.
 */
const USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];
const LANGUAGES = ['en', 'ar'];

/**
 * Shared by all the checks, which add to it and carry on, so one run reports every mismatch. Only
 * a failure that leaves nothing to compare throws.
 */
const differences: string[] = [];
/**
 * Compares both ways as sets, so order and repeats do not count. Actual CAMERA, RECORD_AUDIO
 * against expected CAMERA, INTERNET adds two lines: RECORD_AUDIO not expected, INTERNET missing.
 */
const expectSame = (what: string, actual: string[], expected: string[]) => {
  const extra = actual.filter((item) => !expected.includes(item));
  const missing = expected.filter((item) => !actual.includes(item));
  if (extra.length) differences.push(`${what}: not expected: ${extra.join(', ')}`);
  if (missing.length) differences.push(`${what}: missing: ${missing.join(', ')}`);
};
/**
 * JSON.stringify puts quotes round a text but not round undefined, so the report tells a missing
 * value from an empty one.
 */
const expectEqual = (what: string, actual: string | undefined, expected: string) => {
  if (actual !== expected)
    differences.push(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
};

/**
 * Copies just the inputs of the config into the folder and runs Expo there, so the android/ and
 * ios/ projects land beside them.
 */
function prebuild(folder: string): void {
  for (const item of ['app.config.ts', 'package.json', 'locales']) {
    cpSync(join(root, item), join(folder, item), { recursive: true });
  }
  // A link lets the copied config find its packages without copying them; the clean-up at the end
  // deletes the link, not what it points to.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--clean',
      '--platform',
      'all',
    ],
    {
      cwd: folder,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The status is null when the process could not start or was killed, so this test catches that
  // too.
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  // A warning from a plugin means part of the config was not applied.
  const warnings = `${run.stdout}\n${run.stderr}`
    .split('\n')
    .filter((line) => line.startsWith('»'));
  for (const warning of warnings) differences.push(`prebuild warns: ${warning.slice(1).trim()}`);
}

function checkAndroid(folder: string): void {
  const manifest = readFileSync(join(folder, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const permissions = androidPermissions(manifest);
  // The SDK limit is part of the compared text: READ_EXTERNAL_STORAGE without its limit of 32 is
  // reported both as not expected and as missing.
  expectSame(
    'Android permissions',
    permissions
      .filter((permission) => !permission.removed)
      .map(({ name, maxSdkVersion }) =>
        maxSdkVersion ? `${name} (maxSdkVersion ${maxSdkVersion})` : name,
      ),
    GRANTED,
  );
  // Absence is not enough here: the name must be in the manifest with its remove marker, since a
  // library could still bring the permission in at the merge.
  const removed = permissions.filter((permission) => permission.removed).map(({ name }) => name);
  const notRemoved = REMOVED.filter((name) => !removed.includes(name));
  if (notRemoved.length)
    differences.push(`Android permissions not removed: ${notRemoved.join(', ')}`);
  expectEqual(
    'Android supportsRtl',
    elementAttribute(manifest, 'application', 'android:supportsRtl'),
    'true',
  );
  expectEqual(
    'Android orientation',
    elementAttribute(manifest, 'activity', 'android:screenOrientation'),
    'portrait',
  );
  if (!dataSchemes(manifest).includes(SCHEME))
    differences.push(`Android: no intent filter for ${SCHEME}://`);
}

function checkIos(folder: string): void {
  // Found by its extension, because the project's name comes from the generator. That name is also
  // the folder of its files: Sample.xcodeproj leads to ios/Sample/Info.plist.
  const project = readdirSync(join(folder, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  if (!project) throw new Error('prebuild made no Xcode project');
  const name = project.replace(/\.xcodeproj$/, '');
  const plist = readFileSync(join(folder, 'ios', name, 'Info.plist'), 'utf8');
  const entries = plistEntries(plist);
  // Picks keys by pattern rather than from the list, so a description that a plugin adds is
  // reported as well.
  expectSame(
    'iOS usage descriptions',
    [...entries.keys()].filter((key) => /UsageDescription/.test(key)),
    USAGE_KEYS,
  );
  if (!plistStrings(plist).includes(SCHEME)) differences.push(`iOS: no URL scheme ${SCHEME}`);

  // The expected texts come from the project's own locale files. A file without an ios section
  // counts as having no keys, so the check below lists them as missing.
  const texts = Object.fromEntries(
    LANGUAGES.map((language) => {
      const file = JSON.parse(readFileSync(join(root, 'locales', `${language}.json`), 'utf8'));
      return [language, (file.ios ?? {}) as Record<string, string>];
    }),
  );
  // Info.plist itself must carry the English texts; the other languages are compared only through
  // their own strings files.
  for (const key of USAGE_KEYS)
    expectEqual(`iOS ${key} (Info.plist)`, entries.get(key), texts.en[key] ?? '');
  for (const language of LANGUAGES) {
    expectSame(`locales/${language}.json`, Object.keys(texts[language]), USAGE_KEYS);
    let strings: Map<string, string>;
    try {
      strings = stringsEntries(
        readFileSync(
          join(folder, 'ios', name, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'),
          'utf8',
        ),
      );
    } catch {
      // A language without its file is one difference, and the loop goes on to the next language.
      differences.push(`iOS: no ${language}.lproj/InfoPlist.strings`);
      continue;
    }
    for (const key of USAGE_KEYS) {
      expectEqual(`iOS ${key} (${language}.lproj)`, strings.get(key), texts[language][key] ?? '');
    }
  }

  const pbxproj = readFileSync(join(folder, 'ios', project, 'project.pbxproj'), 'utf8');
  // The setting can occur several times in the project file, and a list such as "1,2" is quoted
  // while a single 1 need not be, hence the optional quotes.
  const families = [...pbxproj.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map(
    (m) => m[1],
  );
  // Every occurrence must be exactly 1, so "1,2" fails; finding none fails too.
  if (!families.length || families.some((family) => family !== '1')) {
    differences.push(
      `iOS device families: ${families.join(' / ') || 'none'}, expected iPhone only (1)`,
    );
  }
}

const folder = mkdtempSync(join(tmpdir(), 'quorvel-native-'));
try {
  prebuild(folder);
  checkAndroid(folder);
  checkIos(folder);
} finally {
  // Runs also when a step throws, so no generated project stays behind.
  rmSync(folder, { recursive: true, force: true });
}

// Comes after the clean-up because process.exit inside the try would end the run before finally.
if (differences.length) {
  console.error(
    `The native projects differ from what the app needs:\n- ${differences.join('\n- ')}`,
  );
  process.exit(1);
}
console.log('Native projects: permissions, usage descriptions and language files as expected.');
