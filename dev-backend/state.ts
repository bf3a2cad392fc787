import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { AccountBook } from './accountBook.ts';
import { type ArticleFixture, articleCatalogue } from './articles.ts';
import { type ChildFixture, ChildrenStore } from './children.ts';
import { CourseProgress, type FixtureCourse } from './courseProgress.ts';
import { type FavouriteSeed, FavouritesStore, seedFavourites } from './favourites.ts';
import { OrdersStore } from './payments.ts';
import { UploadsStore } from './uploads.ts';
import { type OwnQuestionFixture, QuestionsStore, type QuestionsFixture } from './questions.ts';

const fixturesDir = join(import.meta.dirname, 'fixtures');

/** Every fixture file, by name without ".json", read afresh so each server has its own copy. */
export function loadFixtures(): Record<string, unknown> {
  const all: Record<string, unknown> = {};
  if (!existsSync(fixturesDir)) return all;
  for (const file of readdirSync(fixturesDir)) {
    if (file.endsWith('.json')) {
      all[file.slice(0, -5)] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
    }
  }
  return all;
}

/** A message sent through the contact form, a member's or a guest's. */
export interface ContactMessage {
  memberId: number | null;
  text: string;
}

/**
 * In-memory state of one server: fixtures plus what writes changed, and the issued tokens. Each
 * kind of record has one field here, shared by every route that reads it.
 */
export class BackendState {
  readonly fixtures: Record<string, unknown>;
  /** Favourites of every member, shared by the list, add, delete and detail routes. */
  readonly favourites = new FavouritesStore();
  /** Children of every member, shared by the children list, add and edit routes. */
  readonly children = new ChildrenStore();
  /** Uploaded pictures, served back at the addresses the records carry. */
  readonly uploads = new UploadsStore();
  /** The experts' questions and answers, with every member's question allowance. */
  readonly questions: QuestionsStore;
  /** Sign-ups waiting for their code, asked resets, cancelled accounts, guests, languages. */
  readonly accounts = new AccountBook();
  /** The checkouts, read by the pay route and its page. */
  readonly orders = new OrdersStore();
  /** The contact form's messages. */
  readonly contactInbox: ContactMessage[] = [];
  private readonly tokens = new Map<string, number>();
  private articleCatalogue?: ArticleFixture[];
  private progress?: CourseProgress;

  constructor(seedTokens: Record<string, number> = {}) {
    this.fixtures = loadFixtures();
    seedFavourites(this.favourites, (this.fixtures.favourites as FavouriteSeed[]) ?? []);
    this.children.seed((this.fixtures.children as Record<string, ChildFixture[]>) ?? {});
    this.questions = new QuestionsStore(
      this.fixtures.questions as QuestionsFixture | undefined,
      (this.fixtures['my-questions'] as Record<string, OwnQuestionFixture[]>) ?? {},
    );
    for (const [token, id] of Object.entries(seedTokens)) this.tokens.set(token, id);
  }

  /** Every article, newest first: built from the fixtures at its first read. */
  get articles(): ArticleFixture[] {
    return (this.articleCatalogue ??= articleCatalogue(this));
  }

  /** Enrolments and reviews of the courses, from the fixtures at their first read. */
  get courseProgress(): CourseProgress {
    return (this.progress ??= new CourseProgress(this.fixture<FixtureCourse[]>('courses')));
  }

  fixture<T>(name: string): T {
    const value = this.fixtures[name];
    if (value === undefined) throw new Error(`no fixture ${name}`);
    return value as T;
  }

  issueToken(memberId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, memberId);
    return token;
  }

  /** Makes a chosen token valid, for tests that start signed in. */
  grantToken(token: string, memberId: number): void {
    this.tokens.set(token, memberId);
  }

  memberFor(token: string | null): number | null {
    return token ? (this.tokens.get(token) ?? null) : null;
  }

  revoke(token: string | null): void {
    if (token) this.tokens.delete(token);
  }

  revokeAllFor(memberId: number): void {
    for (const [token, id] of this.tokens) if (id === memberId) this.tokens.delete(token);
  }
}
