import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { type ChildFixture, ChildrenStore } from './children.ts';
import { type FavouriteSeed, FavouritesStore, seedFavourites } from './favourites.ts';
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

/** In-memory state of one server: fixtures plus what writes changed, and the issued tokens. */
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
  private readonly tokens = new Map<string, number>();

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
