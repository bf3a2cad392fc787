/*
 * Runs the review sheet against a real store and a mocked HTTP adapter, under fake timers. `Host`
 * owns the `show` flag, `open` mounts it, `flush` runs out the timers and pending promises, and
 * `posts` lists the request bodies sent so far. The tests cover what Submit sends, how often it
 * sends, what survives closing, and how direction and keyboard change the layout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { createAppStore } from '@/core/store/createAppStore';

import { inDirection } from '../../../test/inDirection';

const http = new MockAdapter(httpInstance);

/**
 * Keeps the sheet mounted while `show` flips, as its state lives in the component. The "reopen"
 * button starts a second opening without a new mount.
 */
function Host({ Sheet }: { Sheet: typeof import('./CourseReviewSheet').CourseReviewSheet }) {
  const [show, setShow] = useState(true);
  return (
    <>
      <TouchableOpacity onPress={() => setShow(true)} testID="reopen">
        <Text>open</Text>
      </TouchableOpacity>
      <Sheet show={show} setShow={setShow} courseId={4} />
    </>
  );
}

function open() {
  const load = () => require('./CourseReviewSheet');
  const { CourseReviewSheet } = load();
  render(
    <Provider store={createAppStore()}>
      <Host Sheet={CourseReviewSheet} />
    </Provider>,
  );
}

/**
 * The adapter records each body as the JSON string that was sent, so it is parsed before
 * comparing.
 */
const posts = () => http.history.post.map((r) => JSON.parse(r.data as string));

// History is cleared before each test, so the counts in `posts` start from zero.
beforeEach(async () => {
  jest.useFakeTimers();
  http.reset();
  http.resetHistory();
  http.onPost().reply(200, { success: true });
  http.onGet().reply(200, { data: { id: 4 } });
  await AsyncStorage.setItem('User_Type', 'user');
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes made by timers and answers are drawn before the next
 * check.
 */
const flush = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });

describe('review sheet', () => {
  it('an untouched Submit sends two stars and empty texts, once, then hides after 1000 ms', async () => {
    open();
    fireEvent.press(screen.getByTestId('review-submit'));
    // The second press falls in the same opening and must add no second post.
    fireEvent.press(screen.getByTestId('review-submit'));
    await act(async () => {
      // One millisecond short of the 1000 ms hide, so the button is still there; `getByTestId`
      // throws if it is not.
      await jest.advanceTimersByTimeAsync(999);
    });
    screen.getByTestId('review-submit');
    await flush();
    expect(screen.queryByTestId('review-submit')).toBeNull();
    expect(posts()).toEqual([{ course_id: 4, rate: 2, comment: '', title: '' }]);
  });

  it('sends the chosen stars and texts, and shows them again on the next opening', async () => {
    open();
    fireEvent.press(screen.getByTestId('review-star-4'));
    // The last star pressed counts: 4 and then 1 leaves a rating of 1.
    fireEvent.press(screen.getByTestId('review-star-1'));
    fireEvent.changeText(screen.getByTestId('review-headline'), 'Warm');
    fireEvent.changeText(screen.getByTestId('review-text'), 'Clear lessons');
    fireEvent.press(screen.getByTestId('review-close'));
    await flush();
    // Closing with the cross must send nothing.
    expect(posts()).toEqual([]);

    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('review-headline').props.value).toBe('Warm');
    expect(screen.getByTestId('review-text').props.value).toBe('Clear lessons');
    // With a rating of 1, star 1 is selected and star 2 is not, which pins down the `n <= rate`
    // rule at its edge.
    expect(screen.getByTestId('review-star-1').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('review-star-2').props.accessibilityState).toEqual({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('review-submit'));
    await flush();
    expect(posts()).toEqual([{ course_id: 4, rate: 1, comment: 'Clear lessons', title: 'Warm' }]);
    // A new opening may post again.
    fireEvent.press(screen.getByTestId('reopen'));
    fireEvent.press(screen.getByTestId('review-submit'));
    await flush();
    expect(posts()).toHaveLength(2);
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('under rtl=%p the stars run left to right and the fields align %s', (rtl, align) => {
    // The sheet is required inside `inDirection` because its styles read the direction as the
    // module loads.
    const { CourseReviewSheet } = inDirection(rtl, () => require('./CourseReviewSheet'));
    render(
      <Provider store={createAppStore()}>
        <Host Sheet={CourseReviewSheet} />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('review-stars').props.style).direction).toBe(
      'ltr',
    );
    expect(StyleSheet.flatten(screen.getByTestId('review-text').props.style).textAlign).toBe(align);
  });

  it('keeps the field 20 above an iOS keyboard and scrolls back to the top when it hides', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const hidden: (() => void)[] = [];
    // Bound before the spy is installed, so the mock can still register listeners through the real
    // method instead of calling itself.
    const listen = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener, context) => {
      // Collects the hide listeners so that the test can fire them by hand later.
      if (name === 'keyboardDidHide') hidden.push(() => listener(null as never));
      return listen(name, listener, context);
    });
    open();
    await flush();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 20,
    });
    const scroll = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    for (const hide of hidden) act(hide);
    expect(scroll).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
