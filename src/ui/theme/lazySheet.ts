import { StyleSheet } from 'react-native';

type Styles = Parameters<typeof StyleSheet.create>[0];

/**
 * `StyleSheet.create` whose entries are compiled on their first read. On web, react-native-web
 * turns every entry of a sheet into CSS rules as the sheet is created: for a large shared sheet
 * that is start-up work for styles the first screen never draws. Each entry reads as the record
 * `StyleSheet.create` would have returned for it.
 */
export function lazySheet<S extends Styles>(styles: S & Styles): Readonly<S> {
  const sheet = {} as S;
  for (const key of Object.keys(styles) as (keyof S & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = StyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return sheet;
}
