/*
 * Exercises the question form from opening to the posted body, against a mocked server and a real
 * store. open() seeds the store and renders, send() presses the button and waits, and posted()
 * reads back what reached the server. Navigation is replaced by a spy, so the thank-you screen is
 * checked by its parameters. The cases cover refusals, a missing push id, a failed send, late
 * categories and the keyboard offset on both platforms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { mockServer, url } from '../../../test/sessionTestKit';
import { GET_ASK_LIMIT, GET_QUESTIONS_CATEGORIES, LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded as shownAlerts } from '@/platform/alert';
import { recorded } from '@/platform/analytics';
import { setDeviceStateBehaviour, STAND_IN_PUSH_ID } from '@/platform/push';
import NavigationService from '@/core/navigation/NavigationService';
import { questionCatId } from '@/ui/helpers/questionCatId';

import { renderScreen } from '../../../test/screenHost';
import { QuestionForm } from './QuestionForm';
import { looseAction } from '../../../test/looseAction';

const server = mockServer();
const categories = [
  { id: 21, name: 'الحمل', name_en: 'Pregnancy' },
  { id: 23, name: 'التغذية', name_en: 'Nutrition' },
];

/**
 * Real timers are in use here: each setImmediate turn lets pending promises and mocked answers
 * finish, and ten turns cover a chain of them inside act.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
  });

interface Setup {
  params?: object;
  askLimit?: number;
  held?: unknown[];
}

/**
 * The store is filled before rendering, so the form's first render already finds the name, the
 * limit and the categories. Passing held as an empty list makes the form fetch them itself.
 */
async function open({ params, askLimit = 2, held = categories }: Setup = {}) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { first_name: 'Lina' } });
  store.dispatch({ type: GET_ASK_LIMIT, payload: askLimit });
  // held is typed unknown[], which is why this action goes through looseAction while the two above
  // do not.
  store.dispatch(looseAction({ type: GET_QUESTIONS_CATEGORIES, payload: held }));
  const view = renderScreen(QuestionForm, { store, params });
  await settle();
  return { ...view, store };
}

/**
 * Request bodies are recorded as JSON text, so they are parsed before being compared.
 */
const posted = () => server.history.post.map((r) => JSON.parse(String(r.data)));
const submitTaps = () =>
  recorded().filter((c) => c.kind === 'event' && c.name === 'submitquestionscreen_button_tap')
    .length;

async function send() {
  fireEvent.press(screen.getByTestId('question-send'));
  await settle();
}

beforeEach(() => {
  server.reset();
  server.resetHistory();
  // A module-level value that a successful send writes; without this reset it would leak from one
  // test into the next.
  questionCatId.current = null;
  setDeviceStateBehaviour({});
  server.onPost(url('/api/questions')).reply(200, { success: 1 });
  server.onGet(url('/api/question/limit')).reply(200, { is_ask_limit: 1 });
  server.onGet(url('/api/questions-categories')).reply(200, { data: categories });
  // Keeps the app's navigation from running and forgets the calls of earlier tests, which the
  // not.toHaveBeenCalled check below depends on.
  jest.spyOn(NavigationService, 'navigate').mockReset();
});

describe('QuestionForm', () => {
  it('sends the text as typed with the chosen category and the push id, and marks the tabs', async () => {
    await open({ params: { search_txt: 'baby teeth' } });
    expect(screen.getByTestId('question-text')).toHaveProp('value', 'baby teeth');
    fireEvent.changeText(screen.getByTestId('question-text'), '  When do they come? ');
    fireEvent.press(screen.getByTestId('question-category'));
    fireEvent.press(screen.getByLabelText('Nutrition'));
    await settle();
    await send();
    // The blanks at both ends are expected in the body: the text goes out untrimmed, although one
    // made only of blanks is refused.
    expect(posted()).toEqual([
      { text: '  When do they come? ', question_category_id: 23, player_id: STAND_IN_PUSH_ID },
    ]);
    expect(questionCatId.current).toEqual([23, false]);
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'Confirmation',
      null,
      expect.objectContaining({ title: 'Thank You Lina', route: 'QuestionsList' }),
    );
  });

  it.each([
    ['a text of blanks', { text: '   ', askLimit: 2 }, 1, []],
    [
      'no questions left',
      { text: 'Why?', askLimit: 0 },
      0,
      [{ title: 'Alert', message: 'You have asked all the questions you can ask for now.' }],
    ],
  ])('%s sends nothing', async (_name, { text, askLimit }, taps, alerts) => {
    await open({ askLimit });
    // The recorded events and alerts are not cleared between tests, so the counts from before the
    // press are subtracted afterwards.
    const before = submitTaps();
    const alertsBefore = shownAlerts().length;
    fireEvent.changeText(screen.getByTestId('question-text'), text);
    await send();
    expect(posted()).toEqual([]);
    // Blanks still count as one tap, but with no questions left the press is turned away without
    // the event.
    expect(submitTaps() - before).toBe(taps);
    // The two refusals treat the field differently: blanks are emptied out, while a real text
    // stays when the limit is 0.
    expect(screen.getByTestId('question-text')).toHaveProp('value', askLimit ? '' : text);
    // A press that sends nothing for lack of questions says so.
    expect(
      shownAlerts()
        .slice(alertsBefore)
        .map(({ title, message }) => ({ title, message })),
    ).toEqual(alerts);
  });

  it.each([
    [{ from: 'myQuestions' }, 'myQuestions'],
    [{ from: 'Home' }, 'QuestionsList'],
    [{}, 'QuestionsList'],
  ])('opened with %p it thanks with the origin %p', async (params, origin) => {
    // Of these origins only "myQuestions" is passed on; "Home" and a missing one both end as
    // "QuestionsList".
    await open({ params });
    fireEvent.changeText(screen.getByTestId('question-text'), 'Why?');
    await send();
    expect(posted()).toEqual([
      { text: 'Why?', question_category_id: null, player_id: STAND_IN_PUSH_ID },
    ]);
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'Confirmation',
      null,
      expect.objectContaining({ route: origin, from: origin }),
    );
  });

  it.each([
    ['cannot be read', { fail: true }],
    ['has not arrived yet', { delayMs: Number.POSITIVE_INFINITY }],
  ])('a push id that %s goes out as the empty text', async (_name, behaviour) => {
    // With an infinite delay the id never arrives, so this case also proves that sending does not
    // wait for it.
    setDeviceStateBehaviour(behaviour);
    await open();
    fireEvent.changeText(screen.getByTestId('question-text'), 'Why?');
    await send();
    expect(posted()).toEqual([{ text: 'Why?', question_category_id: null, player_id: '' }]);
  });

  it('a failed send keeps the text and opens nothing; the button is live again', async () => {
    // Takes the place of the successful answer set up in beforeEach for the same address.
    server.onPost(url('/api/questions')).reply(500);
    await open();
    fireEvent.changeText(screen.getByTestId('question-text'), 'Why?');
    await send();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('question-text')).toHaveProp('value', 'Why?');
    expect(screen.getByTestId('question-send')).not.toBeDisabled();
  });

  it('with no categories held it asks for them once and offers them when they arrive', async () => {
    await open({ held: [] });
    expect(
      server.history.get.filter((r) => r.url?.endsWith('/api/questions-categories')),
    ).toHaveLength(1);
    // By now the answer has filled the store, so the picker offers categories that were absent
    // when the form opened.
    fireEvent.press(screen.getByTestId('question-category'));
    expect(screen.getByLabelText('Pregnancy')).toBeOnTheScreen();
  });

  it.each([
    ['iOS', 'ios', 'padding'],
    // Android resizes the window itself: a padding as well would shrink the form twice.
    ['Android', 'android', undefined],
  ] as const)(
    'on %s keeps the focused field 20 above the keyboard',
    async (_name, os, behavior) => {
      // Set before rendering, because the form's behavior prop depends on the platform.
      jest.replaceProperty(Platform, 'OS', os);
      await open();
      // Comparing the whole list also asserts that the screen holds exactly one such view; a
      // nested second one would add its own offset.
      const avoiding = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
      expect(
        avoiding.map((view) => [view.props.behavior, view.props.keyboardVerticalOffset]),
      ).toEqual([[behavior, 20]]);
    },
  );
});
