/*
 * Checks the platform fence's two package lists against package.json and the installed packages. A
 * package counts as bringing phone code by what lies in its node_modules folder, so the
 * dependencies must be installed first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const { onlyInPlatform, usedAbovePlatform } = require('../scripts/nativeSdks.cjs') as {
  onlyInPlatform: string[];
  usedAbovePlatform: Record<string, string>;
};

const dependencies = Object.keys(
  (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: object })
    .dependencies,
);

/** A package with code of its own on phones: a native folder or an Expo module. */
const bringsPhoneCode = (name: string) =>
  ['android', 'ios', 'expo-module.config.json'].some((part) =>
    existsSync(join(root, 'node_modules', name, part)),
  );

describe('the native SDK list of the platform fence', () => {
  it('names every dependency that brings phone code, as fenced or with its reason', () => {
    const listed = new Set([...onlyInPlatform, ...Object.keys(usedAbovePlatform)]);
    // Compares the unlisted names with an empty list, so a failure prints the packages that still
    // need an entry.
    expect(dependencies.filter(bringsPhoneCode).filter((name) => !listed.has(name))).toEqual([]);
  });

  it('names only dependencies, each once', () => {
    const names = [...onlyInPlatform, ...Object.keys(usedAbovePlatform)];
    expect(names.filter((name) => !dependencies.includes(name))).toEqual([]);
    // A name repeated within one list or present in both makes the set smaller than the array.
    expect(new Set(names).size).toBe(names.length);
  });
});
