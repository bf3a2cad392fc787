/*
 * Runs the tour against fake timers and the stored "first_time" flag: the order of the steps, the
 * delayed close, a failed write, and the place and direction of the pointers. Each test starts
 * with "true" in storage, so reading "false" later proves that closing the tour wrote it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { inDirection } from '../../../../test/inDirection';
import { CLOSE_DELAY_MS } from './closeTour';
import { pointerLayout } from './PointerTip';
import { COURSES_TIP, EXPERT_TIP, MY_PAGE_TIP } from './pointerTips';
import { TipTour } from './TipTour';

const TIPS = ['tour-welcome', 'tour-mypage', 'tour-courses', 'tour-experts'];
/**
 * Lists the visible tips in tour order, so one comparison proves which tip shows and that no
 * second one does.
 */
const showing = () => TIPS.filter((id) => screen.queryByTestId(id));
const firstTime = () => AsyncStorage.getItem('first_time');

async function wait(ms: number) {
  // The async forms also let promises started by the timers settle, so the storage write and the
  // hiding are done before the next check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('first_time', 'true');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('walks welcome, My Page, courses and experts, and stores "false" a second after "End"', async () => {
  await renderAsync(<TipTour />);
  expect(showing()).toEqual(['tour-welcome']);
  fireEvent.press(screen.getByText('Start Now'));
  expect(showing()).toEqual(['tour-mypage']);
  fireEvent.press(screen.getByText('Next'));
  expect(showing()).toEqual(['tour-courses']);
  fireEvent.press(screen.getByText('Next'));
  expect(showing()).toEqual(['tour-experts']);
  // Standing on the last tip writes nothing by itself, however long it shows.
  await wait(5000);
  expect(await firstTime()).toBe('true');
  fireEvent.press(screen.getByText('End'));
  // At 999 ms the tip and the flag are unchanged; the last millisecond brings both changes.
  await wait(CLOSE_DELAY_MS - 1);
  expect(await firstTime()).toBe('true');
  expect(showing()).toEqual(['tour-experts']);
  await wait(1);
  expect(await firstTime()).toBe('false');
  expect(showing()).toEqual([]);
});

it('closing the welcome tip ends the tour: no pointer tip follows', async () => {
  await renderAsync(<TipTour />);
  fireEvent.press(screen.getByTestId('tour-welcome-close'));
  await wait(CLOSE_DELAY_MS);
  expect(await firstTime()).toBe('false');
  expect(showing()).toEqual([]);
});

it('a close icon of a pointer tip ends it too', async () => {
  await renderAsync(<TipTour />);
  fireEvent.press(screen.getByText('Start Now'));
  fireEvent.press(screen.getByTestId('tour-mypage-close'));
  await wait(CLOSE_DELAY_MS);
  expect(await firstTime()).toBe('false');
  expect(showing()).toEqual([]);
});

it('a failed write keeps "true", and the tip hides all the same', async () => {
  // Only the next setItem call rejects. The "true" of beforeEach is already stored by then, so the
  // failure hits the tour's own write.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await renderAsync(<TipTour />);
  fireEvent.press(screen.getByTestId('tour-welcome-close'));
  await wait(CLOSE_DELAY_MS);
  expect(await firstTime()).toBe('true');
  expect(showing()).toEqual([]);
});

describe('pointers', () => {
  const window = { width: 400, height: 800 };

  // The courses row, for example: 400 * 0.81 = 324, 800 * 0.1 = 80 and 50 / 2 = 25.
  it.each([
    [MY_PAGE_TIP, 6.4, 72, 200, 24, 55],
    [COURSES_TIP, 324, 80, 180, 25, 60],
    [EXPERT_TIP, 244, 80, 180, 25, 60],
  ])(
    '%#: at its fixed place from the start edge, whatever tabs show',
    (tip, start, bottom, height, half, tall) => {
      expect(pointerLayout(tip, window)).toEqual({
        card: { bottom, height },
        pointer: { start, borderLeftWidth: half, borderRightWidth: half, borderTopWidth: tall },
      });
    },
  );

  it.each([
    [false, 'arrow-right'],
    [true, 'arrow-left'],
  ])(
    'right-to-left %s: the "Next" arrow points %s; the card and pointer keep start sides',
    async (rtl, arrow) => {
      // The style modules read the direction while they load, so the tour is required inside the
      // callback and not taken from the import at the top.
      const { TipTour: Tour } = inDirection(rtl, () => require('./TipTour'));
      await renderAsync(<Tour />);
      fireEvent.press(screen.getByTestId('tour-start'));
      await act(async () => undefined);
      const other = arrow === 'arrow-left' ? 'arrow-right' : 'arrow-left';
      expect(screen.UNSAFE_queryAllByProps({ name: arrow }).length).toBeGreaterThan(0);
      expect(screen.UNSAFE_queryAllByProps({ name: other })).toHaveLength(0);
      const pointer = screen.getByTestId('tour-mypage-pointer');
      // Flattens the nested style arrays and merges them from left to right, so later entries win
      // as they do in React Native.
      const style = Object.assign({}, ...[pointer.props.style].flat(3));
      expect(style).toMatchObject({ start: expect.any(Number) });
      expect(style.left).toBeUndefined();
    },
  );
});
