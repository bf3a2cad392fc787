/*
 * Checks that the tab preloader waits for idle time and asks for each shown tab's code just once.
 * Fake loaders registered under the real screen names record the calls, and fake timers let the
 * test decide when idle comes. The preloader remembers asked tabs at module level, so both calls
 * sit in one case and the second relies on the first.
 */
import { registerScreens } from '../../screens/registry';
import { preloadTabFirstScreens } from './tabFirstScreens';

/**
 * The mock factory is hoisted above this constant, so it wraps the gate in an arrow that reads it
 * only when called.
 */
const mockGate = jest.fn(async () => undefined);
jest.mock('../stacks/routeTables', () => ({ preloadRewardsGate: () => mockGate() }));

const screen = () => jest.fn(async () => ({ default: () => null }));
const loaders = {
  ArticlesAndVideosList: screen(),
  RewardsListTab: screen(),
  QuestionsList: screen(),
  OnlineCoursesList: screen(),
  MyKids: screen(),
};
registerScreens(loaders);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const asked = () =>
  Object.entries(loaders)
    .filter(([, loader]) => loader.mock.calls.length > 0)
    .map(([name]) => name);

it("fetches the shown tabs' first screens when idle, once each, a tab shown later then", async () => {
  preloadTabFirstScreens(['MyPage', 'Articles', 'Rewards', 'AskExpert']);
  expect(asked()).toEqual([]);
  expect(mockGate).not.toHaveBeenCalled();

  await jest.runAllTimersAsync();
  // My Page's first screen is the start's own; the courses tab is not shown.
  expect(asked()).toEqual(['ArticlesAndVideosList', 'RewardsListTab', 'QuestionsList']);
  expect(mockGate).toHaveBeenCalledTimes(1);

  // The course switch turns on: only the courses tab's screen is new.
  preloadTabFirstScreens(['MyPage', 'Articles', 'Rewards', 'AskExpert', 'WorkShops']);
  await jest.runAllTimersAsync();
  expect(asked()).toEqual([
    'ArticlesAndVideosList',
    'RewardsListTab',
    'QuestionsList',
    'OnlineCoursesList',
  ]);
  // MyKids stays at zero calls and the other four stand at one.
  for (const loader of Object.values(loaders)) expect(loader.mock.calls.length).toBeLessThan(2);
  expect(mockGate).toHaveBeenCalledTimes(1);
});
