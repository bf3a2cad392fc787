/*
 * Builds two answers from the backend state: the home page's body and one page of a mixed search.
 * Articles and rewards come from the state and pass through the same list helpers in both, while
 * courses and questions are constants kept here. The search gathers matches of each kind into one
 * list, tags them with their kind and only then cuts out the page.
 */
import { allArticles, articleListItem, findArticles, PAGE_SIZE } from './articles.ts';
import { catalog, listRecord } from './rewardsCatalog.ts';
import type { BackendState } from './state.ts';

// Two upcoming courses and a past one: the home page shows only the upcoming.
const WORKSHOPS = [
  {
    id: 1,
    name: 'دورة الرضاعة',
    name_en: 'Breastfeeding course',
    presenter: 'د. سلمى',
    presenter_en: 'Dr Salma',
    previous_workshop: null,
  },
  {
    id: 2,
    name: 'نوم الطفل',
    name_en: 'Baby sleep',
    presenter: '',
    presenter_en: 'Nour',
    previous_workshop: null,
  },
  {
    id: 3,
    name: 'دورة سابقة',
    name_en: 'Past course',
    presenter: 'هبة',
    presenter_en: 'Hiba',
    previous_workshop: 1,
  },
];

// The last one has no answer yet.
const QUESTIONS = [
  {
    id: 1,
    text: 'How much should a baby sleep?',
    created_at: '2026-11-02 08:00:00',
    question_category_id: 2,
    answers: [{ author: { name: 'د. ريم', name_en: 'Dr Reem' } }],
  },
  {
    id: 2,
    text: 'متى يبدأ الطفل بالمشي؟',
    created_at: '2026-11-03 09:30:00',
    question_category_id: 1,
    answers: [{ author: { name: 'د. علي', name_en: 'Dr Ali' } }],
  },
  {
    id: 3,
    text: 'Is a baby sleep routine needed?',
    created_at: '2026-11-04 10:00:00',
    question_category_id: 2,
    answers: [],
  },
];

/**
 * The last tip has an author whose names are empty strings, not a missing author.
 */
export const TIPS = [
  {
    text: 'Drink a glass of water before each feed.',
    author: { name: 'د. سلمى', name_en: 'Dr Salma' },
  },
  { text: 'اقرئي لطفلك كل ليلة.', author: { name: 'هبة', name_en: 'Hiba' } },
  { text: 'Rest when the baby sleeps.', author: { name: '', name_en: '' } },
];

/** The home page's body: the latest items, the upcoming and past courses, three questions. */
export function homePage(state: BackendState, origin: string) {
  const { rewards } = catalog(state);
  // Articles are already sorted newest first, so the first six are the latest. Questions are cut
  // to id and text here; the search returns them whole, with their answers.
  return {
    articles: allArticles(state).slice(0, 6).map(articleListItem),
    rewards: rewards.slice(0, 3).map((r) => listRecord(state, r, origin)),
    questions: QUESTIONS.map(({ id, text }) => ({ id, text })),
    workshops: WORKSHOPS,
  };
}

/** The search's rewards: the first without photos, a brand with a latitude only, two phones. */
function searchRewards(state: BackendState, origin: string) {
  // The index is the place in the whole catalogue, before any text filter, so a reward keeps its
  // altered form whatever is searched.
  return catalog(state).rewards.map((reward, index) => {
    const record = listRecord(state, reward, origin);
    if (index === 0) return { ...record, photos: [] };
    // Spreading into new objects leaves the record's own brand unchanged. A second or third reward
    // without a brand falls through unaltered.
    if (index === 1 && record.brand) return { ...record, brand: { ...record.brand, lng: null } };
    if (index === 2 && record.brand)
      return { ...record, brand: { ...record.brand, phone: '0791111111', phone_2: '0792222222' } };
    return record;
  });
}

/**
 * Only the text is lower-cased here, so `wanted` must come in lower case. Null or missing names
 * are skipped, and an empty `wanted` matches any string.
 */
const matches = (wanted: string, ...texts: unknown[]) =>
  texts.some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));

/** One page of ten mixed results; a text matches in either language. */
export function searchPage(state: BackendState, origin: string, text: string, page: number) {
  const wanted = text.trim().toLowerCase();
  // The order is fixed: articles, rewards, questions.
  const results = [
    ...findArticles(state, null, wanted).map((a) => ({
      ...articleListItem(a),
      data_type: 'article',
    })),
    ...searchRewards(state, origin)
      .filter((r) => matches(wanted, r.name, r.name_en, r.offer_text, r.offer_text_en))
      .map((r) => ({ ...r, data_type: 'reward' })),
    ...QUESTIONS.filter((q) => matches(wanted, q.text)).map((q) => ({
      ...q,
      data_type: 'question',
    })),
  ];
  // Pages count from 0: with 12 articles found, page 1 starts with the last two, then the rewards.
  // A page past the end is empty.
  return results.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE);
}
