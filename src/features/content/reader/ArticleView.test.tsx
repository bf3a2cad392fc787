/*
 * Drives the two reader screens, `ArticleView` and `MyArticleView`, through their favourite
 * button, header, author block and links. The article is served from a shared variable that must
 * be set before the screen is drawn. Adding and deleting favourites stay pending in two lists, so
 * a test can look at the heart before the answer as well as after it. Navigation, shares and
 * alerts are read from recorded calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Favorite } from '@/core/store/records';
import { addFav, delFav } from '@/features/mypage/actions';
import { recorded as alerts } from '@/platform/alert';
import { failSharesWith, recorded as shared } from '@/platform/share';

import { getArticleById } from '../actions';
import type { ArticleDetail } from '../types';
import { ArticleView } from './ArticleView';
import { MyArticleView } from './MyArticleView';
import { drawScreen, settle } from '../../../../test/readerTestBed';

jest.mock('../actions', () => ({ getArticleById: jest.fn() }));
jest.mock('@/features/mypage/actions', () => ({ addFav: jest.fn(), delFav: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to require what it uses, and its
// variable carries the `Mock` prefix that Jest demands of outer names.
jest.mock('@/ui/components/MenuButton', () => {
  const { Text: MockText } = require('react-native');
  return { MenuButton: () => <MockText testID="menu-button">menu</MockText> };
});

/**
 * A favourite request that is still waiting: the body it was sent with, and the function that
 * settles it.
 */
type Pending<T> = { body: unknown; resolve: (value: T) => void };
let adds: Pending<Favorite | undefined>[] = [];
let deletes: Pending<Favorite | undefined>[] = [];
let article: ArticleDetail | undefined;

// Empties both lists and ends any share failure left by an earlier test. The article is read when
// the request runs, so a test can still change it after this point.
beforeEach(() => {
  adds = [];
  deletes = [];
  failSharesWith(null);
  jest.mocked(getArticleById).mockImplementation(() => async () => article);
  // The lists are reached through functions, so a push lands in whichever array the variable holds
  // at the moment of the press.
  for (const [action, list] of [
    [addFav, () => adds],
    [delFav, () => deletes],
  ] as const) {
    jest.mocked(action).mockImplementation(
      (body) => () =>
        new Promise((resolve) => {
          list().push({ body, resolve });
        }),
    );
  }
});

/**
 * The article, its author, the related article and the linked one have the ids 7, 3, 9 and 42, so
 * an expected call shows which of them was opened.
 */
const ARTICLE: ArticleDetail = {
  id: 7,
  name_en: 'Sleep routines',
  photo_en: 'https://pictures.test/7.png',
  created_at: '2026-12-19 20:45:00',
  body_en: '<p>Keep the room dark. <a href="https://a.test/42" node-id="42">Next</a></p>',
  url: 'https://www.quorvel.test/articles/7',
  favorite: null,
  author: { id: 3, name_en: 'Dr. Reem', biography_en: '&nbsp;Writes&nbsp;plainly &amp; kindly.' },
  related_articles: [{ id: 9, name_en: 'Bath time', photo_en: 'https://pictures.test/9.png' }],
  sections: [{ title_en: 'When', body_en: 'Every evening.' }],
};

/**
 * Overrides single fields of the sample article, or with null makes the request answer undefined.
 * The variable is assigned before drawing because the screen asks for its article on its own;
 * settling then lets the answer reach the page.
 */
async function open(
  extra: Partial<ArticleDetail> | null = {},
  userType: 'user' | 'guest' = 'user',
  Screen = ArticleView,
) {
  article = extra === null ? undefined : { ...ARTICLE, ...extra };
  const bed = drawScreen(Screen, { id: 7 }, userType);
  await settle();
  return bed;
}

/**
 * Looked up anew at each call, so it reflects the latest render and not a node kept from before an
 * answer.
 */
const heart = () => screen.getByTestId('reader-heart');
const filled = () => heart().props.accessibilityState.checked as boolean;
/**
 * Resolving alone is not enough: the settle lets the screen react before the next expectation.
 */
const answer = async <T,>(pending: Pending<T>, value: T) => {
  pending.resolve(value);
  await settle();
};

describe('the reader favourite', () => {
  // Both screens store `ArticleView` in the `Articles` stack as the place to return to, even when
  // the guest pressed the heart in `MyArticleView`.
  it.each([
    ['ArticleView', ArticleView],
    ['MyArticleView', MyArticleView],
  ])(
    "a guest's heart in %s shows the gate, sends nothing, and stores ArticleView",
    async (_n, Screen) => {
      const { store } = await open({}, 'guest', Screen);
      fireEvent.press(heart());
      expect(adds).toHaveLength(0);
      fireEvent.press(screen.getByText('Sign up'));
      expect(store.getState().common.screenStation).toEqual({
        stackName: 'Articles',
        name: 'ArticleView',
        params: { id: 7 },
      });
    },
  );

  // The second press of each pair arrives while the request is pending and must send nothing. The
  // two directions differ in timing: an add fills the heart before its answer, whereas a delete
  // keeps it filled until the answer comes. The id 55 returned by the add must appear in the
  // delete's body.
  it('adds, then deletes with the id the add returned; both disable the heart meanwhile', async () => {
    await open();
    expect(filled()).toBe(false);
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(adds.map((a) => a.body)).toEqual([{ type: 0, item_id: 7 }]);
    expect(filled()).toBe(true);
    expect(heart()).toBeDisabled();
    await answer(adds[0], { id: 55 });
    expect(heart()).not.toBeDisabled();

    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(deletes.map((d) => d.body)).toEqual([{ type: 0, item_id: 7, id: 55 }]);
    expect(filled()).toBe(true);
    await answer(deletes[0], { id: 55 });
    expect(filled()).toBe(false);
  });

  // The record's id comes with the article here, so a delete is possible without an add in this
  // session.
  it('an article kept as a favourite shows filled, and one tap deletes its record', async () => {
    await open({ favorite: { id: 31, type: 0, item_id: 7 } });
    expect(filled()).toBe(true);
    fireEvent.press(heart());
    expect(deletes.map((d) => d.body)).toEqual([{ type: 0, item_id: 7, id: 31 }]);
  });

  // An undefined answer means failure. After the failed add the heart is usable again, so the next
  // press is `adds[1]`, which returns 56. The failed delete keeps that record, which is why the
  // retry sends the same body with 56 again.
  it('a failed add turns the heart back; a failed delete leaves it filled with its record', async () => {
    await open();
    fireEvent.press(heart());
    await answer(adds[0], undefined);
    expect(filled()).toBe(false);
    expect(heart()).not.toBeDisabled();

    fireEvent.press(heart());
    await answer(adds[1], { id: 56 });
    fireEvent.press(heart());
    await answer(deletes[0], undefined);
    expect(filled()).toBe(true);
    fireEvent.press(heart());
    expect(deletes.map((d) => d.body)).toEqual([
      { type: 0, item_id: 7, id: 56 },
      { type: 0, item_id: 7, id: 56 },
    ]);
  });

  // Objects with a `length` but no entries stand where arrays belong, and strings where records
  // belong. The title must still be drawn, so such values have to be ignored and not iterated.
  it('an answer of the wrong shape draws what it can, with an outlined heart', async () => {
    await open({
      sections: { length: 2 },
      related_articles: { length: 1 },
      author: 'Dr. Reem',
      favorite: 'kept',
    } as unknown as Partial<ArticleDetail>);
    expect(screen.getByText('Sleep routines')).toBeTruthy();
    expect(filled()).toBe(false);
    expect(screen.queryByTestId('reader-related')).toBeNull();
  });

  // The page container remains, but the parts that depend on the article's data are left out.
  it('an article that does not come shows an empty page without heart or share', async () => {
    await open(null);
    expect(screen.getByTestId('article-reader')).toBeTruthy();
    expect(screen.queryByTestId('reader-heart')).toBeNull();
    expect(screen.queryByTestId('reader-share')).toBeNull();
    expect(screen.queryByTestId('reader-author')).toBeNull();
  });
});

describe('the reader header and page', () => {
  it.each([
    ['an empty url', { url: '' }],
    ['no url', { url: undefined }],
  ])('with %s there is no share button', async (_n, extra) => {
    await open(extra);
    expect(screen.queryByTestId('reader-share')).toBeNull();
  });

  // The message of a failed share becomes the alert's title. Checking the last recorded entry
  // keeps the test independent of shares and alerts made earlier.
  it('shares the url, and a failing sheet says why', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reader-share'));
    await settle();
    expect(shared().at(-1)).toBe(ARTICLE.url);
    failSharesWith('No app takes the text');
    fireEvent.press(screen.getByTestId('reader-share'));
    await settle();
    expect(alerts().at(-1)).toMatchObject({ title: 'No app takes the text' });
  });

  it.each([
    ['ArticleView', ArticleView, true],
    ['MyArticleView', MyArticleView, false],
  ])('the side-menu button: %s %p', async (_n, Screen, withMenu) => {
    await open({}, 'user', Screen);
    expect(screen.queryByTestId('menu-button') !== null).toBe(withMenu);
  });

  // Each screen pushes routes of its own stack, so going back returns to where the reader began.
  // The author route takes `authorId`, the reader routes take `id`; the linked 42 comes from the
  // `node-id` in the body.
  it.each([
    ['ArticleView', ArticleView, 'AuthorInfo', 'ArticleView'],
    ['MyArticleView', MyArticleView, 'MyAuthorInfo', 'MyArticleView'],
  ])(
    "%s opens its own stack's author page, related and linked articles",
    async (_n, Screen, author, reader) => {
      const { navigation } = await open({}, 'user', Screen);
      fireEvent.press(screen.getByTestId('reader-author'));
      fireEvent.press(screen.getByTestId('related-article-9'));
      fireEvent.press(screen.getByText('Next'));
      expect(navigation.push.mock.calls).toEqual([
        [author, { authorId: 3 }],
        [reader, { id: 9 }],
        [reader, { id: 42 }],
      ]);
    },
  );

  // A guest still sees the name and biography, but pressing the block pushes nothing. The second
  // drawing empties both name fields, because either one could otherwise supply a name.
  it("a guest's author block is inert; an author without a name has none", async () => {
    const { navigation } = await open({}, 'guest');
    fireEvent.press(screen.getByTestId('reader-author'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByText('Writes\u00a0plainly & kindly.')).toBeTruthy();

    await open({ author: { id: 3, name: '', name_en: '' } });
    expect(screen.queryByTestId('reader-author')).toBeNull();
  });

  it('draws the title, sections and related heading; none of them without entries', async () => {
    await open();
    expect(screen.getByText('Sleep routines')).toBeTruthy();
    expect(screen.getByText('Every evening.')).toBeTruthy();
    expect(screen.getByText('TOPICS THAT MAY INTEREST YOU')).toBeTruthy();
    // Draws a second screen; queries on `screen` then look at this latest render, so the heading
    // of the first one does not count.
    await open({ related_articles: [] });
    expect(screen.queryByText('TOPICS THAT MAY INTEREST YOU')).toBeNull();
  });
});
