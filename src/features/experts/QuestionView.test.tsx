/*
 * Renders the question screen against a mocked server and checks its texts, its answer links, its
 * empty state and its Arabic form. Most tests go through open, which sets the reply, renders with
 * a new store and waits until the read has finished. Links are checked by the calls the mocked
 * openUrl received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockServer, url } from '../../../test/sessionTestKit';
import { createAppStore } from '@/core/store/createAppStore';
import { openUrl } from '@/platform/openUrl';
import { storage } from '@/platform/storage';

import { inDirection } from '../../../test/inDirection';
import { renderScreen } from '../../../test/screenHost';
import { QuestionView } from './QuestionView';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const server = mockServer();
const author = { name: 'د. ريم', name_en: 'Dr. Reem' };
/**
 * The three answers cover the shapes an answer text can take here: a label followed by an address,
 * an address alone, and a label followed by words and then an address.
 */
const question = {
  id: 7,
  created_at: '2026-11-20 10:00:00',
  text: 'Line one<br/>line\u00a0two',
  user: { first_name: 'Maya' },
  answers: [
    { created_at: '2026-11-20 12:00:00', author, text: 'Read more: https://quorvel.com/a' },
    { created_at: '2026-11-20 13:00:00', author, text: 'https://quorvel.com/bare' },
    { created_at: '2026-11-20 14:00:00', author, text: 'See: our page https://quorvel.com/p' },
  ],
};

/**
 * One turn of the event loop is not enough for a chain of promises, so ten are awaited, inside act
 * so that the state updates they cause are applied.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
  });

/**
 * The reply must be set before rendering, because the screen asks for its question as soon as it
 * mounts.
 */
async function open(body: unknown, status = 200) {
  server.onGet(url('/api/questions/7')).reply(status, body);
  const view = renderScreen(QuestionView, { store: createAppStore(), params: { id: 7 } });
  await settle();
  return view;
}

beforeEach(async () => {
  server.reset();
  // Clears the recorded calls but keeps the mocked result, so each link test counts its own
  // presses alone.
  jest.mocked(openUrl).mockClear();
  await storage.setItem('User_Type', 'guest');
});

describe('QuestionView', () => {
  it('shows the question, its asker and each answer, line breaks as lines', async () => {
    await open(question);
    expect(screen.getByText('Question from Maya')).toBeOnTheScreen();
    expect(screen.getByText('Line one\nline two')).toBeOnTheScreen();
    expect(screen.getAllByText('Answered by Dr. Reem')).toHaveLength(3);
    expect(screen.getByText('CONSULTATIONS')).toBeOnTheScreen();
  });

  // The link text keeps the space after the colon, and only the opened address is trimmed. In the
  // second case the text is still drawn as a link, but a press must leave the list of calls empty.
  it.each([
    [
      'a label and a link opens the link trimmed',
      'Read more',
      ' https://quorvel.com/a',
      'https://quorvel.com/a',
    ],
    ['words before the address open nothing', 'See', ' our page https://quorvel.com/p', null],
  ])('%s', async (_name, label, link, opened) => {
    await open(question);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(link));
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('a bare address is plain text, not a link', async () => {
    await open(question);
    // Of the three answers two have a label and so a link; the bare address contains a colon too
    // but must not be split at it.
    expect(screen.getAllByTestId('answer-link')).toHaveLength(2);
    expect(screen.getByText('https://quorvel.com/bare')).not.toHaveProp(
      'accessibilityRole',
      'link',
    );
  });

  it('a question without asker or answers shows only the question', async () => {
    await open({ id: 7, text: 'Alone', answers: [] });
    expect(screen.getByText('Alone')).toBeOnTheScreen();
    expect(screen.queryByText(/Question from/)).toBeNull();
    expect(screen.queryAllByTestId('answer')).toHaveLength(0);
  });

  it.each([
    ['an HTTP 500', 500, { message: 'down' }],
    ['a body that is not a question', 200, [1, 2]],
  ])('after %s the loading view ends on "No results found"', async (_name, status, body) => {
    await open(body, status);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  // The view, the store and the Provider are required in one callback, so that they come from the
  // same load of the modules. That is why this test renders by itself instead of through open.
  it('under right-to-left layout the texts and the author are the Arabic ones', async () => {
    const fresh = inDirection(true, () => ({
      View: require('./QuestionView').QuestionView as typeof QuestionView,
      store: require('@/core/store/createAppStore').createAppStore(),
      Provider: require('react-redux').Provider,
    }));
    // The fresh modules fetch the HTTP client on their first request, from the suite's own modules.
    server.onGet(url('/api/questions/7')).reply(200, question);
    renderScreen(fresh.View, {
      store: fresh.store,
      params: { id: 7 },
      StoreProvider: fresh.Provider,
    });
    await settle();
    expect(screen.getAllByText('الإجابة من د. ريم')).toHaveLength(3);
    expect(screen.getByText('سؤال من Maya')).toBeOnTheScreen();
    expect(screen.getByText('الاستشارات')).toBeOnTheScreen();
  });
});
