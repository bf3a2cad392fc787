import type { FixtureSource } from './fixtureSource.ts';

/** An article as the fixtures keep it: the detail fields plus where it is filed. */
export interface ArticleFixture {
  id: number;
  category_ids: number[];
  author_id: number;
  name: string | null;
  name_en: string | null;
  photo?: string;
  photo_en?: string;
  photo_medium?: string;
  photo_medium_en?: string;
  created_at: string;
  body: string;
  body_en: string;
  sections: unknown[];
  related_ids: number[];
  url: string;
  embed_video: string;
  embed_video_en: string;
}

interface Filler {
  count: number;
  first_id: number;
  category_id: number;
  author_id: number;
  first_created_at: string;
  name: string;
  name_en: string;
  body: string;
  body_en: string;
}

interface ArticlesFile {
  authors: (Record<string, unknown> & { id: number })[];
  articles: ArticleFixture[];
  filler: Filler;
}

interface CategoryFixture {
  id: number;
  categories?: { id: number }[];
}

export const PAGE_SIZE = 10;

const fill = (template: string, n: number) => template.replaceAll('{n}', String(n));

/** The template-made articles: enough that Latest and one category page past page 2. */
function fillerArticles(filler: Filler): ArticleFixture[] {
  const start = Date.parse(`${filler.first_created_at.replace(' ', 'T')}Z`);
  return Array.from({ length: filler.count }, (_, i) => {
    const id = filler.first_id + i;
    const week = i + 4;
    const created = new Date(start - i * 86_400_000).toISOString().slice(0, 19).replace('T', ' ');
    const picture = `{origin}/api/fixtures/pictures/article-${id}.png`;
    return {
      id,
      category_ids: [filler.category_id],
      author_id: filler.author_id,
      name: fill(filler.name, week),
      name_en: fill(filler.name_en, week),
      photo: picture,
      photo_en: picture,
      photo_medium: picture,
      photo_medium_en: picture,
      created_at: created,
      body: fill(filler.body, week),
      body_en: fill(filler.body_en, week),
      sections: [],
      related_ids: [],
      url: `https://www.quorvel.test/articles/${id}`,
      embed_video: '',
      embed_video_en: '',
    };
  });
}

/** The fixtures, with the catalogue the backend state builds of them once. */
export interface ArticleSource extends FixtureSource {
  readonly articles: ArticleFixture[];
}

/** Every article of the fixtures and of their filler weeks, newest first. */
export function articleCatalogue(fixtures: FixtureSource): ArticleFixture[] {
  const file = fixtures.fixture<ArticlesFile>('articles');
  return [...file.articles, ...fillerArticles(file.filler)].sort((a, b) =>
    b.created_at.localeCompare(a.created_at),
  );
}

/** Every article, newest first. */
export const allArticles = (state: ArticleSource): ArticleFixture[] => state.articles;

export function articleById(state: ArticleSource, id: number): ArticleFixture | undefined {
  return allArticles(state).find((a) => a.id === id);
}

export function authorById(state: ArticleSource, id: number): Record<string, unknown> | undefined {
  return state.fixture<ArticlesFile>('articles').authors.find((a) => a.id === id);
}

/** The category ids an article is filed under: its own and their parent categories. */
function filedUnder(state: ArticleSource, article: ArticleFixture): Set<number> {
  const categories = state.fixture<CategoryFixture[]>('articles-categories');
  const ids = new Set(article.category_ids);
  for (const category of categories) {
    if (category.categories?.some((sub) => ids.has(sub.id))) ids.add(category.id);
  }
  return ids;
}

/**
 * The articles a list query asks for: `categories` a category or sub-category id, "latest" or
 * none for all, anything else none; `search` in either language's title, any case.
 */
export function findArticles(
  state: ArticleSource,
  categories: string | null,
  search: string | null,
): ArticleFixture[] {
  let found = allArticles(state);
  if (categories && categories !== 'latest') {
    const id = /^\d+$/.test(categories) ? Number(categories) : null;
    found = id === null ? [] : found.filter((a) => filedUnder(state, a).has(id));
  }
  const wanted = search?.trim().toLowerCase();
  if (wanted) {
    found = found.filter((a) =>
      [a.name, a.name_en].some((title) => title?.toLowerCase().includes(wanted)),
    );
  }
  return found;
}

/** The page'th ten; the first page is page 0, asked for without a page. */
export function pageOf<T>(list: T[], page: string | null): T[] {
  const n = page && /^\d+$/.test(page) ? Number(page) : 0;
  return list.slice(n * PAGE_SIZE, n * PAGE_SIZE + PAGE_SIZE);
}

/** The plain-text excerpt of an HTML body: paragraphs apart, tags gone. */
function excerpt(html: string): string {
  return html
    .replace(/<\/(p|li|blockquote)>|<br\s*\/?>/gi, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\n{3,}/g, '\n\n')
    .trim()
    .slice(0, 300);
}

/** An article as the lists carry it. */
export function articleListItem(article: ArticleFixture): Record<string, unknown> {
  const item: Record<string, unknown> = {
    id: article.id,
    name: article.name,
    name_en: article.name_en,
    body: excerpt(article.body),
    body_en: excerpt(article.body_en),
    created_at: article.created_at,
    embed_video: article.embed_video,
    embed_video_en: article.embed_video_en,
  };
  if (article.photo_medium !== undefined) item.photo_medium = article.photo_medium;
  if (article.photo_medium_en !== undefined) item.photo_medium_en = article.photo_medium_en;
  return item;
}

/** An article in full, without the member's favourite and tags. */
export function articleDetail(
  state: ArticleSource,
  article: ArticleFixture,
): Record<string, unknown> {
  const related = article.related_ids
    .map((id) => articleById(state, id))
    .filter((a): a is ArticleFixture => !!a)
    .map((a) => ({
      id: a.id,
      name: a.name,
      name_en: a.name_en,
      photo: a.photo,
      photo_en: a.photo_en,
    }));
  return {
    id: article.id,
    name: article.name,
    name_en: article.name_en,
    photo: article.photo,
    photo_en: article.photo_en,
    created_at: article.created_at,
    author: authorById(state, article.author_id),
    body: article.body,
    body_en: article.body_en,
    sections: article.sections,
    related_articles: related,
    url: article.url,
    embed_video: article.embed_video,
    embed_video_en: article.embed_video_en,
  };
}
