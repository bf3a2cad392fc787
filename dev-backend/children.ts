import { allArticles, articleById, type ArticleSource } from './articles.ts';

/** A child as the backend keeps it; `answerChild` gives the form the app reads. */
export interface ChildFixture {
  id: number;
  name: string;
  gender: number;
  dob: string;
  photo: string;
  special_need: number;
  hobby_ids: number[];
  /** The advice articles picked for the child; fields given here override the article's. */
  articles: ({ id: number } & Record<string, unknown>)[];
}

/** The advice a new child gets: the baby-care articles. */
const NEW_CHILD_CATEGORY = 131;
const NEW_CHILD_ADVICE = 3;

/** Every member's children, seeded from the fixtures, changed by the add and edit routes. */
export class ChildrenStore {
  private readonly byMember = new Map<number, ChildFixture[]>();
  private nextId = 1;

  seed(fixture: Record<string, ChildFixture[]>): void {
    for (const [member, children] of Object.entries(fixture)) {
      this.byMember.set(
        Number(member),
        children.map((c) => ({ ...c })),
      );
      for (const child of children) this.nextId = Math.max(this.nextId, child.id + 1);
    }
  }

  list(memberId: number): ChildFixture[] {
    return this.byMember.get(memberId) ?? [];
  }

  find(memberId: number, id: number): ChildFixture | undefined {
    return this.list(memberId).find((c) => c.id === id);
  }

  add(
    state: ArticleSource,
    memberId: number,
    fields: Omit<ChildFixture, 'id' | 'articles'>,
  ): ChildFixture {
    const advice = allArticles(state)
      .filter((a) => a.category_ids.includes(NEW_CHILD_CATEGORY))
      .slice(0, NEW_CHILD_ADVICE)
      .map((a) => ({ id: a.id }));
    const child: ChildFixture = { id: this.nextId++, ...fields, articles: advice };
    this.byMember.set(memberId, [...this.list(memberId), child]);
    return child;
  }
}

/** A child as the children answer carries it, with its hobbies and advice articles in full. */
export function answerChild(state: ArticleSource, child: ChildFixture): Record<string, unknown> {
  const hobbies = state.fixture<{ id: number }[]>('hobbies');
  return {
    id: child.id,
    name: child.name,
    gender: child.gender,
    dob: child.dob,
    photo: child.photo,
    special_need: child.special_need,
    hobbies: child.hobby_ids
      .map((id) => hobbies.find((h) => h.id === id))
      .filter((h) => h !== undefined),
    article: child.articles.flatMap(({ id, ...override }) => {
      const article = articleById(state, id);
      if (!article) return [];
      const { name, name_en, photo, photo_en } = article;
      return [{ id, name, name_en, photo, photo_en, ...override }];
    }),
  };
}
