/**
 * Loads modules afresh for a run laid out in one direction (the style sheet and the texts read it
 * once, at load). React, React Native and the testing library stay the suite's own, so components
 * from the fresh modules render with the same renderer as the rest of the test.
 */
export function inDirection<M>(rtl: boolean, load: () => M): M {
  const shared = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native'].map(
    (name) => [name, require(name)] as const,
  );
  let loaded: M | undefined;
  jest.isolateModules(() => {
    for (const [name, mod] of shared) jest.doMock(name, () => mod);
    require('@/platform/direction').setRunDirectionForTests(rtl);
    loaded = load();
  });
  for (const [name] of shared) jest.dontMock(name);
  return loaded as M;
}
