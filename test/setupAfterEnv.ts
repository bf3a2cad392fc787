import { configure } from '@testing-library/react-native';

// A lazy screen's first load in a cold run transforms its whole module tree (the drawers bring the
// navigator libraries) while a `findBy…` waits: the default second is too short for that.
configure({ asyncUtilTimeout: 10_000 });

// A real timer a test file leaves behind (the tag sync's 5-second wait after a profile arrives, say)
// would fire once the file's environment is gone, and keeps its worker alive past the run's end
// ("A worker process has failed to exit gracefully"). A file's timers end with the file.
const leftTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
const trackedSetTimeout = (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(
    (...given: unknown[]) => {
      leftTimers.delete(timer);
      run(...given);
    },
    ms,
    ...args,
  );
  leftTimers.add(timer);
  return timer;
};
global.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout);
global.clearTimeout = ((timer?: Parameters<typeof clearTimeout>[0]) => {
  if (timer) leftTimers.delete(timer as ReturnType<typeof setTimeout>);
  realClearTimeout(timer);
}) as typeof clearTimeout;
afterAll(() => {
  for (const timer of leftTimers) realClearTimeout(timer);
  leftTimers.clear();
});
